import { firm } from "@/config";
import {
  LegalPage,
  ListItem,
  NumberedList,
  Paragraph,
  SectionHeading,
  SupportMailLink,
  WebsiteLink,
} from "./legal/LegalPage";

export default function TermsOfService() {
  return (
    <LegalPage title="Terms of Service" updated="January 1, 2027">
      <SectionHeading>Basics</SectionHeading>
      <Paragraph>
        These Terms of Service (the “Terms”) are a binding contract between you and {firm.name} (“
        {firm.shortName}”, “we”, “us” or “our”). They govern your use of our services, apps and websites
        (together, the “Services”), among them the Veltrin app on the web at <WebsiteLink />, in the Apple App
        Store and in the Google Play Store. If you have any questions about these Terms, please contact us at{" "}
        <SupportMailLink />.
      </Paragraph>
      <Paragraph>
        By creating an account or otherwise using the Services, you accept all of these Terms. They remain in
        force for as long as you use the Services. These Terms include our Privacy Policy, which explains how
        we collect and use your information; please read it carefully. If you do not agree with these Terms,
        do not use the Services.
      </Paragraph>

      <SectionHeading>Usage</SectionHeading>
      <Paragraph>
        Subject to these Terms, we grant you a revocable, non-exclusive, non-transferable, limited right to
        install and use the Veltrin app on devices that you own or control, and to use the Services for your
        own personal, non-commercial purposes. You agree not to: (1) copy, modify or create derivative works
        of the Services or of any part of them; (2) sell, rent, lend, sublicense or otherwise make the
        Services available to anyone else; (3) decompile, disassemble or reverse engineer the Services, except
        where the law expressly allows it; (4) remove, change or hide any copyright, trademark or other notice
        in the Services; (5) use the Services for any unlawful purpose or in breach of any applicable law or
        regulation; (6) access the Services by automated means, such as bots or scrapers, or try to gain
        unauthorized access to them, to other users’ accounts or to the systems behind them; (7) interfere
        with or disrupt the Services, their servers or their networks, or place an unreasonable load on them;
        (8) upload or transmit viruses or any other harmful code; or (9) use the Services to harass, threaten
        or harm anyone, or to impersonate any person.
      </Paragraph>
      <Paragraph>
        {firm.shortName} is not a healthcare provider, and the Services do not give medical advice. The
        Services offer self-help tools and general information about mental health; they do not diagnose or
        treat any condition and are no substitute for a qualified professional. The weekly assessment is a
        screening aid, not a diagnosis, and an AI second opinion on an entry is written automatically by our
        servers from the text of that entry and may be wrong. Always seek the advice of your doctor or another
        qualified health provider with any question you have about a medical condition. If you are in crisis
        or think you may be in danger, call your local emergency number or a crisis line straight away.
      </Paragraph>
      <Paragraph>
        You must be at least 13 years old to use the Services. If you are under the age of majority where you
        live, you may use the Services only with the involvement and consent of a parent or guardian who
        agrees to these Terms.
      </Paragraph>

      <SectionHeading>Intellectual property</SectionHeading>
      <Paragraph>
        The content of the Services, including the articles, texts, exercises, illustrations, animations,
        graphics, logos and software, is protected by copyright, trademark and other laws. You may view and
        use it only as part of your own use of the Services. You may not reproduce, distribute, publicly
        display or otherwise use it outside the Services without our prior written permission. Your journal
        entries and answers remain yours: you allow us to store and process them only to provide the Services
        to you, as our Privacy Policy describes.
      </Paragraph>
      <Paragraph>
        {firm.shortName} and its licensors own all rights, title and interest in and to the Services,
        including all intellectual property rights in them. Nothing in these Terms transfers any of those
        rights to you, apart from the limited right of use described above. The name Veltrin and our logos may
        not be used without our written consent.
      </Paragraph>
      <Paragraph>
        We respect the intellectual property of others. If you believe that material available through the
        Services infringes your copyright, please send a notice to <SupportMailLink /> that meets the
        requirements of the Digital Millennium Copyright Act (DMCA): identify the copyrighted work and the
        material you believe infringes it, give your contact details, include a statement that you believe in
        good faith that the use is not authorized and a statement, under penalty of perjury, that the
        information in your notice is accurate and that you are the owner or are authorized to act for the
        owner, and sign it. We will review every such notice and remove or disable access to material that is
        claimed to infringe where appropriate.
      </Paragraph>

      <SectionHeading>Veltrin on the Apple App Store</SectionHeading>
      <Paragraph>
        The following additional terms apply to the Veltrin application for iOS (the “iOS Application”)
        obtained from the Apple App Store. You acknowledge and agree that:
      </Paragraph>
      <Paragraph>
        these Terms are concluded between you and {firm.shortName} only, and not with Apple Inc. (“Apple”),
        and {firm.shortName}, not Apple, is solely responsible for the iOS Application and its content;
      </Paragraph>
      <Paragraph>
        the license granted to you for the iOS Application is limited to a non-transferable license to use the
        iOS Application in accordance with the usage rules set out in Apple’s Media Services Terms and
        Conditions, except that the iOS Application may also be accessed by other accounts associated with you
        through Family Sharing or volume purchasing;
      </Paragraph>
      <Paragraph>
        you will use the iOS Application only on Apple-branded products that you own or control;
      </Paragraph>
      <Paragraph>
        Apple has no obligation whatsoever to furnish any maintenance or support services with respect to the
        iOS Application;
      </Paragraph>
      <Paragraph>
        in the event of any failure of the iOS Application to conform to any applicable warranty, you may
        notify Apple, and Apple will refund the purchase price, if any, for the iOS Application to you; to the
        maximum extent permitted by law, Apple will have no other warranty obligation whatsoever with respect
        to the iOS Application, and any other claims, losses, liabilities, damages, costs or expenses
        attributable to a failure to conform to a warranty are {firm.shortName}’s responsibility, to the
        extent they are not disclaimed in these Terms;
      </Paragraph>
      <Paragraph>
        {firm.shortName}, not Apple, is responsible for addressing any claims by you or any third party
        relating to the iOS Application or your possession and use of it, including product liability claims,
        claims that the iOS Application fails to conform to any applicable legal or regulatory requirement,
        and claims arising under consumer protection, privacy or similar legislation;
      </Paragraph>
      <Paragraph>
        in the event of any third-party claim that the iOS Application or your possession and use of it
        infringes that third party’s intellectual property rights, {firm.shortName}, not Apple, will be solely
        responsible for the investigation, defense, settlement and discharge of that claim;
      </Paragraph>
      <Paragraph>
        you represent and warrant that you are not located in a country that is subject to a U.S. Government
        embargo or that has been designated by the U.S. Government as a “terrorist supporting” country, and
        that you are not listed on any U.S. Government list of prohibited or restricted parties;
      </Paragraph>
      <Paragraph>
        you must comply with any applicable third-party terms of agreement when using the iOS Application, for
        example the terms of your wireless data service;
      </Paragraph>
      <Paragraph>
        Apple and Apple’s subsidiaries are third-party beneficiaries of these Terms, and upon your acceptance
        of these Terms, Apple will have the right (and will be deemed to have accepted the right) to enforce
        these Terms against you as a third-party beneficiary.
      </Paragraph>

      <SectionHeading>Privacy</SectionHeading>
      <Paragraph>
        {firm.shortName} takes the privacy of its users seriously. Our current Privacy Policy explains what
        information we collect when you use the Services, how we use it and the choices you have: among other
        things the usage data and screen recordings of visitors who are not signed in, the advertising pixel
        and install attribution, what error reports carry, what we receive when you send us feedback or
        request a demo, and what the app keeps on your device. By using the Services you agree that we may use
        your information as the Privacy Policy describes.
      </Paragraph>

      <SectionHeading>Disputes</SectionHeading>
      <Paragraph>
        Warranty disclaimer. We work hard to make the Services useful and reliable, but we provide them
        without any promise that they will meet your needs, that they will always be available or free of
        errors, or that any information in them is complete or accurate. Your use of the Services is at your
        own risk.
      </Paragraph>
      <Paragraph>
        THE SERVICES AND ALL CONTENT IN THEM ARE PROVIDED “AS IS” AND “AS AVAILABLE”, WITHOUT WARRANTIES OF
        ANY KIND, EITHER EXPRESS OR IMPLIED, INCLUDING ANY IMPLIED WARRANTIES OF MERCHANTABILITY, FITNESS FOR
        A PARTICULAR PURPOSE, TITLE AND NON-INFRINGEMENT. SOME JURISDICTIONS DO NOT ALLOW THE EXCLUSION OF
        IMPLIED WARRANTIES, SO SOME OF THE ABOVE MAY NOT APPLY TO YOU.
      </Paragraph>
      <Paragraph>
        LIMITATION OF LIABILITY. TO THE FULLEST EXTENT PERMITTED BY LAW, {firm.name.toUpperCase()} AND ITS
        OFFICERS, EMPLOYEES, AGENTS AND LICENSORS WILL NOT BE LIABLE FOR ANY INDIRECT, INCIDENTAL, SPECIAL,
        CONSEQUENTIAL OR PUNITIVE DAMAGES, OR FOR ANY LOSS OF PROFITS, DATA OR GOODWILL, ARISING OUT OF OR
        RELATING TO YOUR USE OF, OR INABILITY TO USE, THE SERVICES. OUR TOTAL LIABILITY FOR ANY CLAIM RELATING
        TO THE SERVICES WILL NOT EXCEED THE GREATER OF THE AMOUNT YOU PAID US FOR THE SERVICES IN THE TWELVE
        MONTHS BEFORE THE CLAIM AROSE OR ONE HUNDRED U.S. DOLLARS (US$100).
      </Paragraph>
      <Paragraph>
        Indemnity. You agree to defend, indemnify and hold harmless {firm.shortName} and its officers,
        employees and agents from any claims, damages, losses, liabilities, costs and expenses, including
        reasonable legal fees, arising out of your breach of these Terms or your misuse of the Services.
      </Paragraph>
      <Paragraph>
        Choice of law. These Terms are governed by the Federal Arbitration Act of the United States, by
        applicable federal law and by the laws of the State of {firm.state}, without regard to its conflict of
        laws principles.
      </Paragraph>
      <Paragraph>
        Arbitration agreement. Please read the following carefully, because it affects your rights. You and{" "}
        {firm.shortName} agree to resolve any dispute, claim or controversy arising out of or relating to
        these Terms or the Services (a “Dispute”) under the provisions of this section. Before starting any
        proceeding, you agree to first contact us at <SupportMailLink /> and to give us 30 days to try to
        resolve the Dispute informally. The officers, employees and agents of {firm.shortName} are third-party
        beneficiaries of this arbitration agreement and may enforce these Terms as well.
      </Paragraph>
      <NumberedList marker="letters">
        <ListItem>
          Arbitration rules and applicability. Any Dispute that is not resolved informally will be settled by
          binding arbitration in the State of {firm.state}, administered by the American Arbitration
          Association under its Consumer Arbitration Rules then in effect, except as provided in items (c) and
          (f) below. The arbitrator, and not any court, will decide any question about the scope or
          enforceability of this arbitration agreement.
        </ListItem>
        <ListItem>
          Costs of arbitration. Payment of filing, administration and arbitrator fees will be governed by the
          rules of the arbitration provider. If you show that these costs would be prohibitive for you
          compared with the costs of a court case, we will pay as much of them as the arbitrator finds
          necessary to prevent the arbitration from being cost-prohibitive.
        </ListItem>
        <ListItem>
          Small claims court. Either party may instead bring an individual action in a small claims court for
          a Dispute within that court’s jurisdiction, as long as the action stays in that court and is not
          removed or appealed to a court of general jurisdiction.
        </ListItem>
        <ListItem>
          Waiver of jury trial. YOU AND {firm.shortName.toUpperCase()} WAIVE ANY RIGHT TO A TRIAL BY JURY.
          Where a Dispute proceeds in court rather than in arbitration, it will be decided by a judge alone.
        </ListItem>
        <ListItem>
          Waiver of class or consolidated actions. All Disputes must be brought and decided on an individual
          basis, not as a plaintiff or class member in any class, consolidated or representative proceeding.
          The claims of more than one user may not be arbitrated or heard together.
        </ListItem>
        <ListItem>
          Opt-out. You may opt out of this arbitration agreement by sending written notice to {firm.name},{" "}
          {firm.postalAddress}, within 30 days of the date you first accepted these Terms. Your notice must
          give your name and residence address, the email address or telephone number of your Veltrin account,
          and a clear statement that you wish to opt out of this arbitration agreement. If you opt out, item
          (g) still applies.
        </ListItem>
        <ListItem>
          Exclusive venue. Any Dispute that is not subject to arbitration, or for which you have opted out of
          arbitration, will be brought exclusively in the state or federal courts located in {firm.venueCity},{" "}
          {firm.state}, and you and {firm.shortName} consent to the personal jurisdiction of those courts.
        </ListItem>
        <ListItem>
          Miscellaneous provisions. If any part of this arbitration agreement is found unenforceable, the rest
          remains in effect, except that if the waiver in item (e) is found unenforceable for a claim, that
          claim will be decided in court under item (g). This arbitration agreement survives the end of your
          use of the Services.
        </ListItem>
      </NumberedList>

      <SectionHeading>About these terms</SectionHeading>
      <Paragraph>
        We may change these Terms from time to time, for example to reflect new features or changes in the
        law. When we do, we will give notice on the Services and update the “Last updated” date at the top of
        this page before the changes take effect.
      </Paragraph>
      <Paragraph>
        You may not assign or transfer these Terms or your account, or any of your rights under them, without
        our prior written consent. We may assign or transfer these Terms, for example as part of a merger or
        sale of our business, without restriction.
      </Paragraph>
      <Paragraph>
        If you do not agree with changed Terms, you must stop using the Services, and your right to use them
        ends. If you continue to use the Services after a change has taken effect, you accept the changed
        Terms.
      </Paragraph>
    </LegalPage>
  );
}
