import { Box, Icon, Link, Stack, Text } from "@chakra-ui/react";
import type { ReactNode } from "react";
import { Link as RouterLink, useNavigate } from "react-router";
import { signOut } from "@/api/account";
import { useMe } from "@/api/queries/users";
import { Card } from "@/components/Card";
import { lazyDialog } from "@/components/lazyDialog";
import { PageHeading } from "@/components/PageHeading";
import { QueryNotice } from "@/components/QueryNotice";
import { useCanShare } from "@/components/useCanShare";
import { useTrackedDisclosure } from "@/components/useTrackedDisclosure";
import { facebookUrl, instagramUrl, redditUrl, webOrigin } from "@/config";
import { FooterFeedback } from "@/frame/feedback/FooterFeedback";
import { LazyFeedbackDrawer } from "@/frame/feedback/lazyFeedbackDrawer";
import { PageFrame } from "@/frame/PageFrame";
import { ShareIcon } from "@/icons/Drawings";
import { ExternalLinkIcon } from "@/icons/ExternalLinkIcon";
import { ChevronLeft, Facebook, Instagram, Reddit } from "@/icons/KitIcons";
import { useExposureOnboarding } from "@/journal/newEntry/useExposureOnboarding";
import { reviewUrl, storeName } from "@/platform/helpers";
import { phoneShell } from "@/platform/phoneShell";
import { GettingStartedChecklist } from "@/progress/checklist/GettingStartedChecklist";
import { useGettingStartedChecklist } from "@/progress/checklist/useGettingStartedChecklist";
import { LazyGoalSetupModal } from "@/progress/goals/lazyGoalSetupModal";
import { ProfileMenuRow } from "./ProfileMenuRow";
import { platformRowLabel } from "./platformRowLabel";

// The profile is a menu: each dialog it opens, with its form and the kit's modal and motion code, loads on
// its first opening (or as the pointer or the focus reaches its row), not with the screen.
const DeleteAccountDialog = lazyDialog(
  () => import("./DeleteAccountDialog"),
  (module) => module.DeleteAccountDialog,
);
const PlatformModal = lazyDialog(
  () => import("./PlatformModal"),
  (module) => module.PlatformModal,
);
const ExportDataDialog = lazyDialog(
  () => import("@/account/export/ExportDataDialog"),
  (module) => module.ExportDataDialog,
);
const preloading = (dialog: { preload(): void }) => ({
  onPointerEnter: dialog.preload,
  onFocus: dialog.preload,
});

const chevron = (
  <Icon as={ChevronLeft} transform="rotate(180deg)" boxSize="16px" color="action.tertiary" aria-hidden />
);
const externalLink = <Icon as={ExternalLinkIcon} title="external link" boxSize="22px" />;

function GroupGap() {
  return <Box paddingY="centi" aria-hidden />;
}

function SocialRow({
  href,
  brand,
  children,
}: {
  href: string;
  brand: typeof Instagram;
  children: ReactNode;
}) {
  return (
    <ProfileMenuRow as="a" href={href} target="_blank" rel="noopener noreferrer" icon={externalLink}>
      <Icon as={brand} boxSize="22px" marginRight="deci" aria-hidden />
      {children}
    </ProfileMenuRow>
  );
}

const cardButton = {
  as: "button" as const,
  type: "button" as const,
  width: "100%",
  paddingY: "centi",
  paddingX: "deci",
  textStyle: "popPuffin",
  cursor: "pointer",
};

export default function ProfileScreen() {
  const navigate = useNavigate();
  const me = useMe();
  const checklist = useGettingStartedChecklist();
  const canShare = useCanShare() === true;
  const { isNative } = phoneShell();
  const { navigateToExposure, renderExposureOnboardingModals } = useExposureOnboarding();

  const deleteDisclosure = useTrackedDisclosure("Settings Delete Modal");
  const feedbackDisclosure = useTrackedDisclosure("Settings Feedback Drawer");
  const exportDisclosure = useTrackedDisclosure("Export Modal");
  const platformDisclosure = useTrackedDisclosure("Settings Platform Modal");
  const goalDisclosure = useTrackedDisclosure("Goal setup profile");

  const email = me.data?.identityUser.email;
  const user = me.data?.user;
  const isAnonymous = me.data != null && !email;
  // The checklist stands above the menu: the menu waits for it (unless it cannot be fetched now), so
  // that it does not push the rows down once they are drawn.
  const isChecklistComing = checklist.isPending && checklist.fetchStatus === "fetching";

  const openGoal = () => {
    const goal = user?.goalEntryDayCount;
    if (goal != null && goal !== 0) navigate("/profile/goals");
    else goalDisclosure.onOpen();
  };

  const share = () => {
    // A closed sheet or a refused share is the user's choice, not an error.
    phoneShell()
      .share.share({ text: "Veltrin: CBT Journal", url: webOrigin })
      .catch(() => {});
  };

  const menu = (
    <>
      <ProfileMenuRow icon={chevron} onClick={openGoal} {...preloading(LazyGoalSetupModal)}>
        My journaling goal
      </ProfileMenuRow>
      <ProfileMenuRow as={RouterLink} to="/profile/notifications" icon={chevron}>
        Notifications
      </ProfileMenuRow>
      <ProfileMenuRow as={RouterLink} to="/profile/entries" icon={chevron}>
        My entries
      </ProfileMenuRow>
      <ProfileMenuRow icon={chevron} onClick={navigateToExposure}>
        My exposure journal
      </ProfileMenuRow>
      <ProfileMenuRow icon={chevron} onClick={exportDisclosure.onOpen} {...preloading(ExportDataDialog)}>
        Export data
      </ProfileMenuRow>
      <GroupGap />
      <ProfileMenuRow as={RouterLink} to="/profile/appearance" icon={chevron}>
        Appearance
      </ProfileMenuRow>
      <GroupGap />
      <ProfileMenuRow as={RouterLink} to="/assessment/questionnaire" icon={chevron}>
        Take mental health assessment
      </ProfileMenuRow>
      <ProfileMenuRow as={RouterLink} to="/learn/emergency-resources" icon={chevron}>
        Emergency resources
      </ProfileMenuRow>
      <ProfileMenuRow icon={chevron} onClick={platformDisclosure.onOpen} {...preloading(PlatformModal)}>
        {platformRowLabel()}
      </ProfileMenuRow>
      {isNative ? (
        <ProfileMenuRow as={RouterLink} to="pin" icon={chevron}>
          PIN protection
        </ProfileMenuRow>
      ) : null}
      <GroupGap />
      {isNative ? (
        <ProfileMenuRow
          as="a"
          href={reviewUrl()}
          target="_blank"
          rel="noopener noreferrer"
          icon={externalLink}
        >
          {`Rate us on ${storeName()}`}
        </ProfileMenuRow>
      ) : null}
      {canShare ? (
        <ProfileMenuRow icon={<Icon as={ShareIcon} boxSize="16px" aria-hidden />} onClick={share}>
          Share Veltrin with a friend
        </ProfileMenuRow>
      ) : null}
      <ProfileMenuRow icon={chevron} onClick={feedbackDisclosure.onOpen} {...preloading(LazyFeedbackDrawer)}>
        Give us feedback
      </ProfileMenuRow>
      <GroupGap />
      <SocialRow href={instagramUrl} brand={Instagram}>
        Instagram
      </SocialRow>
      <SocialRow href={facebookUrl} brand={Facebook}>
        Facebook
      </SocialRow>
      <SocialRow href={redditUrl} brand={Reddit}>
        Reddit
      </SocialRow>
      <GroupGap />
      <ProfileMenuRow as={RouterLink} to="/about" icon={chevron}>
        About us
      </ProfileMenuRow>
      <ProfileMenuRow as={RouterLink} to="/privacy-policy" icon={chevron}>
        Privacy policy
      </ProfileMenuRow>
      <ProfileMenuRow as={RouterLink} to="/terms-of-service" icon={chevron}>
        Terms of service
      </ProfileMenuRow>
    </>
  );

  const accountActions = (
    <>
      <GroupGap />
      {email ? (
        <Card
          {...cardButton}
          textAlign="center"
          onClick={() => {
            // The token set is cleared whatever the backend answers, so this device is signed out anyway.
            signOut().catch(() => {});
          }}
        >
          Sign out
        </Card>
      ) : null}
      <Card
        {...cardButton}
        textAlign="left"
        color="danger"
        onClick={deleteDisclosure.onOpen}
        {...preloading(DeleteAccountDialog)}
      >
        {email ? "Delete my account" : "Delete all my data"}
      </Card>
    </>
  );

  const content = (
    <>
      <PageHeading>Profile</PageHeading>
      {me.data == null ? (
        <QueryNotice query={me} />
      ) : isChecklistComing ? (
        <QueryNotice query={checklist} />
      ) : (
        <>
          {email ? (
            <Text textStyle="sparrow" marginBottom="hecto">
              Signed in as{" "}
              <Text as="span" textStyle="popSparrow">
                {email}
              </Text>
              .
            </Text>
          ) : null}
          <Stack spacing="deci" alignItems="stretch">
            {/* A checklist that failed to load is left out; the rest of the profile still works. */}
            {checklist.data ? <GettingStartedChecklist data={checklist.data} marginBottom="deci" /> : null}
            {isAnonymous ? (
              <>
                <Link
                  as={RouterLink}
                  to="/sign-in"
                  display="block"
                  fontWeight="normal"
                  color="inherit"
                  _hover={{ textDecoration: "none" }}
                >
                  <Card variant="colorful" borderWidth="2px" padding="regular">
                    <Text textStyle="popPuffin">Accounts help you do more</Text>
                    <Text textStyle="sparrow">
                      Setting up an account backs up your data and lets you access Veltrin from all your
                      devices.
                    </Text>
                    <Text
                      textStyle="popPuffin"
                      textAlign="center"
                      color="action.primary.base"
                      marginTop="regular"
                    >
                      Create an account or sign in
                    </Text>
                  </Card>
                </Link>
                <GroupGap />
              </>
            ) : null}
            {menu}
            {accountActions}
          </Stack>
          {user ? (
            <Text textAlign="center" textStyle="hummingbird" color="neutral.4" marginY="hecto">
              User ID: {user.id}
            </Text>
          ) : null}
          <FooterFeedback />
        </>
      )}
    </>
  );

  return (
    <>
      <PageFrame showBottomNavBar content={content} />
      <LazyGoalSetupModal isOpen={goalDisclosure.isOpen} onClose={goalDisclosure.onClose} />
      <PlatformModal
        isOpen={platformDisclosure.isOpen}
        onClose={platformDisclosure.onClose}
        isAnonymous={isAnonymous}
      />
      {me.data ? (
        <>
          <DeleteAccountDialog
            isOpen={deleteDisclosure.isOpen}
            onClose={deleteDisclosure.onClose}
            email={email}
          />
          {/* Its form takes the address as its default when it is set up, so it waits for the account. */}
          <ExportDataDialog
            defaultEmail={email}
            isOpen={exportDisclosure.isOpen}
            onClose={exportDisclosure.onClose}
          />
        </>
      ) : null}
      <LazyFeedbackDrawer isOpen={feedbackDisclosure.isOpen} onClose={feedbackDisclosure.onClose} />
      {renderExposureOnboardingModals()}
    </>
  );
}
