import {
  LegalPage,
  ListItem,
  NumberedList,
  Paragraph,
  SectionHeading,
  SupportMailLink,
  WebsiteLink,
} from "./legal/LegalPage";

export default function PrivacyPolicy() {
  return (
    <LegalPage title="Privacy Policy" updated="January 1, 2027">
      <Paragraph>
        Korrim Developments LLC (“we”, “us” or “our”) makes Veltrin, a self-help journal for people living
        with anxiety and depression. This Privacy Policy explains what information we collect and how we use
        it when you use our mobile app and our website, <WebsiteLink />, together the “Services”. It also
        explains the choices you have and how to reach us.
      </Paragraph>
      <Paragraph>
        By using the Services you agree to the collection and use of information as described in this Privacy
        Policy. If you do not agree with it, please do not use the Services. If anything here is unclear,
        write to us and we will gladly explain.
      </Paragraph>

      <SectionHeading>About the information we collect</SectionHeading>
      <Paragraph>
        We collect only the information we need to run the Services, keep them safe and make them better, as
        described in the list below and in the sections that follow it.
        <br />
        <strong>We never sell your data, and we never will.</strong>
      </Paragraph>
      <NumberedList marker="decimal">
        <ListItem>
          <strong>Sensitive personal data</strong>
          <br />
          This is what you write and answer in the Services: your journal entries, the steps and ratings
          inside them, your goals, your onboarding answers and your answers to the weekly assessment
          questionnaires. We store it on our servers so that you can use the Services on more than one device,
          so that it is backed up if you lose or replace a device, and so that we can show you personalized
          insights such as your thinking traps and your assessment history. When you ask for an AI second
          opinion on a thought journal entry, our servers write it automatically from the text of that entry;
          this happens only when you ask for it. No person at our company reads the text of your entries
          without your explicit consent, for example when you ask us to look into a problem with a particular
          entry. The text of your entries and your answers are never sent to our analytics or advertising
          partners, nor included in error reports. You can ask for a copy of your data by email, and delete
          your account with all of its data, from your Profile page.
        </ListItem>
        <ListItem>
          <strong>Email</strong>
          <br />
          We collect your email address when you create an account with one, so that you can sign in with a
          link sent to it and so that we can tell you about important changes to your account or to the
          Services. In the mobile app you can also use Veltrin without an email address: the app then creates
          an account for you that has none. From time to time we may send informational and promotional
          messages about Veltrin. Every such message contains an easy way to stop receiving them, and you can
          also write to us to stop them.
        </ListItem>
        <ListItem>
          <strong>Usage data</strong>
          <br />
          We record which features of the Services are used and which pages are opened, for example that a
          journal entry was started or completed, that an article was opened or that a reminder was turned on.
          Once you are signed in, these events are linked to your account’s identifier, a random code, not to
          your name or your email address, together with a few facts about your account, such as whether you
          use the web or the mobile app and whether you have completed an entry. We look at them in aggregate
          to understand what helps people and to improve the Services, and we use the same service to show
          some people a different version of a text or a screen, to learn which one helps more. While you are
          not signed in, for example on our home page, in the articles or on the sign-in page, we also record
          a replay of the pages you see and how you move through them (where you scroll and click), to find
          out where the Services are hard to use; the email address you sign in with and what you type into
          the demo request form are hidden from these recordings, and recording stops as soon as you are
          signed in. Usage data never contains the text of your entries or your answers.
        </ListItem>
        <ListItem>
          <strong>Device data</strong>
          <br />
          When you use the Services, our servers receive technical information such as your device type, IP
          address, operating system, browser type, app version and time zone. We use it to deliver the
          Services, to keep them secure and to diagnose problems. Once you are signed in, we also receive a
          random identifier that the app keeps for your device or browser, so that we can manage your sign-in
          there, and, in the mobile app if you allow notifications, the address our notification service needs
          to reach your device. We send push notifications, such as journaling reminders, only if you allow
          them, and you can turn them off at any time in the app or in your device’s settings.
        </ListItem>
      </NumberedList>

      <SectionHeading>Advertising and app installs</SectionHeading>
      <Paragraph>
        To learn whether our advertising reaches people who find Veltrin useful, the Services tell our
        advertising partner, through its pixel, when you open the Services and when certain steps are taken:
        an entry is created or finished, a goal is set, the weekly assessment is submitted, the introduction
        for new users is shown or a link to an app store is pressed. On the website, once you are signed in,
        the pixel also receives a hashed (scrambled) form of your account identifier. It never receives the
        text of your entries, your answers or your scores.
      </Paragraph>
      <Paragraph>
        If you press “Get started” on a phone’s browser, we send you to the app store through a link of our
        install attribution partner, which carries the referral code you arrived with, if any, and the page
        you came from. When the mobile app first opens, that partner tells the app which link the install came
        through; we save the referral code to your account and note the page in our usage data. If you arrived
        on our website through a referral link, we keep its code in a cookie on your device for three months
        and save it to your account when you sign in, if your account has no referral code yet.
      </Paragraph>

      <SectionHeading>Messages you send us</SectionHeading>
      <Paragraph>
        When you send feedback from the app, we receive your message, whether you use the web or the mobile
        app, the address of the page you were on and your account. If your account has an email address, we
        may write back to follow up or to thank you, unless you choose to remain anonymous; if it has none,
        you can give an email address for a reply, but you don’t have to.
      </Paragraph>
      <Paragraph>
        When you request a demo for your organization, we receive your first and last name, your email
        address, your phone number if you give one, your company, your job title and anything else you write
        to us. We use it only to reply to you and to arrange the demo.
      </Paragraph>

      <SectionHeading>Error reports</SectionHeading>
      <Paragraph>
        When something goes wrong in the app, it may send an error report to the service we use to find and
        fix problems. A report carries a short message about what failed, such as which request to our servers
        did not succeed, the HTTP status and the error code our servers answered with, the app version and, if
        you are signed in, your account’s identifier. It never carries what you sent in a request: no
        passwords, no email addresses and no text of your entries.
      </Paragraph>

      <SectionHeading>What stays on your device</SectionHeading>
      <Paragraph>
        Some information is kept on your device itself: the device identifier described above, your sign-in
        tokens, a digest of your PIN if you set one (never the PIN itself), the email address you asked a
        sign-in link for until you complete that sign-in, and a small copy of recently loaded data so the app
        opens quickly. If a change you make has not yet been confirmed by our servers, for example because you
        are offline or the app closed right after you typed, the app keeps that change on your device, with
        your account, until it has been sent and confirmed, and then removes it. Apart from the device
        identifier and the referral cookie, which expires after three months, all of this is removed from your
        device when you sign out or delete your account.
      </Paragraph>

      <SectionHeading>Children’s Privacy</SectionHeading>
      <Paragraph>
        The Services are not directed to anyone under the age of 13, and we do not knowingly collect personal
        information from children under 13. If you are a parent or guardian and you learn that your child has
        given us personal information, please contact us at the address below so that we can help.
      </Paragraph>
      <Paragraph>
        If we become aware that we have collected personal information from a child under 13, we will remove
        that information from our servers. Where the law of your country requires the consent of a parent
        before we may process a young person’s information, we will ask for that consent.
      </Paragraph>

      <SectionHeading>Links to Other Websites</SectionHeading>
      <Paragraph>
        The Services may contain links to other websites, such as crisis lines, directories of therapists or
        the sources of our articles. If you follow such a link you will be taken to a site that we do not
        operate, and this Privacy Policy does not apply there.
      </Paragraph>
      <Paragraph>
        We have no control over, and take no responsibility for, the content, privacy policies or practices of
        any third-party websites or services. We encourage you to read the privacy policy of every site you
        visit.
      </Paragraph>

      <SectionHeading>Changes to this Privacy Policy</SectionHeading>
      <Paragraph>
        We may update this Privacy Policy from time to time, for example when we add a feature or when the law
        changes. Every change will be posted on this page.
      </Paragraph>
      <Paragraph>
        Before a change takes effect we will let you know by email, if we have your address, or by a prominent
        notice in the Services, and we will update the “Last updated” date at the top of this page.
      </Paragraph>
      <Paragraph>
        We encourage you to look at this page from time to time to stay informed about how we protect your
        information. Changes are effective when they are posted on this page.
      </Paragraph>

      <SectionHeading>Contact</SectionHeading>
      <Paragraph>
        If you have any questions about this Privacy Policy, want to know what information we hold about you,
        or want us to correct or delete it, please contact us at <SupportMailLink />.
      </Paragraph>
    </LegalPage>
  );
}
