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
    <LegalPage title="Privacy Policy" updated="April 29, 2022">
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
        described in the list below.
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
          so that it is backed up if you lose or replace a device, and so that we can show you personalised
          insights such as your thinking traps and your assessment history. When you ask for an AI second
          opinion on an entry, the text of that entry is processed automatically to write the second opinion;
          this happens only when you ask for it. No person at our company reads the text of your entries
          without your explicit consent, for example when you ask us to look into a problem with a particular
          entry. The text of your entries and your answers are never sent to our analytics or advertising
          partners. You can delete your account and all of its data from your Profile page.
        </ListItem>
        <ListItem>
          <strong>Email</strong>
          <br />
          We collect your email address when you create an account with one, so that you can sign in with a
          link sent to it and so that we can tell you about important changes to your account or to the
          Services. From time to time we may also send informational and promotional messages about Veltrin.
          Every such message contains an easy way to stop receiving them, and you can also write to us to stop
          them.
        </ListItem>
        <ListItem>
          <strong>Anonymized usage data</strong>
          <br />
          We record which features of the Services are used, for example that a journal entry was started or
          completed, that an article was opened or that a reminder was turned on. These events are linked to a
          random account identifier, not to your name or your email address, and we look at them in aggregate
          to understand what helps people and to improve the Services. They never contain the text of your
          entries or your answers. When you sign up or complete certain steps we also let our advertising
          partner know that this happened, using only a hashed (scrambled) form of your account identifier, so
          that we can measure whether our advertising reaches people who find Veltrin useful.
        </ListItem>
        <ListItem>
          <strong>Device data</strong>
          <br />
          When you use the Services, our servers receive technical information such as your device type, IP
          address, operating system, browser type, app version and time zone. We use it to deliver the
          Services, to keep them secure and to diagnose problems; error reports contain a description of the
          error, never the content of what you wrote. Some information is kept on your device itself: your
          sign-in tokens, a digest of your PIN if you set one (never the PIN itself), a small cache of
          recently loaded data so the app opens quickly, and, if you followed a referral link, a cookie with
          the referral code. We send push notifications, such as journaling reminders, only if you allow them,
          and you can turn them off at any time in the app or in your device’s settings.
        </ListItem>
      </NumberedList>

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
