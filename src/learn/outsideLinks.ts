// Every page outside the app that our pages point to, in one place so they can be reviewed together.
// Where a long-lived page of an organisation serves, it is preferred over a single post; the first-hand
// accounts are individual posts, each kept at the address it was published under. A test keeps every
// address here, and only here.

export const outsideLinks = {
  /** Find A Helpline: an international directory of crisis lines, searchable by country. */
  crisisLineDirectory: "https://findahelpline.com/",

  /** Google's own help page for voice typing with the Gboard keyboard. */
  gboardVoiceTyping: "https://support.google.com/gboard/answer/2781851",
  /** Apple's iPhone User Guide page on dictating text. */
  iphoneDictation: "https://support.apple.com/guide/iphone/dictate-text-iph2c0651d2/ios",

  /** A patient's first-hand tips for a visit to a psychiatric emergency room (a personal post). */
  erByPatient: "https://heathermaryj.medium.com/tips-for-your-psych-er-visit-1a7204840e3d",
  /** A psychiatric social worker of a hospital emergency room on what happens there (a column). */
  erBySocialWorker:
    "https://www.huffpost.com/entry/welcome-to-the-psych-emergency-room_n_582c0878e4b0cfd1bce1a034",
  /** A psychiatrist, writing as the parent of a son with psychosis, on emergency room evaluations. */
  erByPsychiatrist:
    "https://www.psychologytoday.com/sg/blog/navigating-mental-crises/202409/mental-health-emergency-room-encounters",

  /** Don't Call The Police: a directory of community alternatives to the police, by city. */
  alternativesToPolice: "https://dontcallthepolice.com/",
  /** A therapy practice's post on the risks of calling 911 in a mental health crisis, with resources. */
  clinicianOnCalling911:
    "https://rachelengels.com/blog/calling-911-for-a-mental-health-emergency-is-rarely-the-best-option-especially-if-youre-black",

  /** The International Therapist Directory: therapists in many countries, for people who live abroad. */
  internationalTherapistDirectory: "https://internationaltherapistdirectory.com/",
  /** The American Psychological Association's directory of psychologists. */
  psychologistLocator: "https://locator.apa.org/",
  /** Psychology Today's commercial directory of therapists in the United States. */
  therapistDirectory: "https://www.psychologytoday.com/us/therapists",
  /** FindTreatment.gov: the US government's locator of mental health and substance use treatment. */
  treatmentLocator: "https://findtreatment.gov/",
  /** Mental Health Match: a service that suggests therapists from a short questionnaire. */
  therapistMatching: "https://mentalhealthmatch.com/",
  /** SAMHSA's National Helpline, the US agency's free treatment referral line. */
  nationalHelpline: "https://www.samhsa.gov/find-help/helplines/national-helpline",
  /** HRSA's Find a Health Center: community health centers with fees based on income. */
  affordableCare: "https://findahealthcenter.hrsa.gov/",

  /** Mind, the mental health charity: ways to cope with suicidal feelings right now. */
  copingSkills:
    "https://www.mind.org.uk/information-support/types-of-mental-health-problems/suicidal-feelings/helping-yourself-now/",
  /** Beyond Blue's BeyondNow safety plan, made online or in its app. */
  safetyPlanWebsite: "https://www.beyondblue.org.au/get-support/beyondnow-suicide-safety-planning",
  /** MY3, a free safety-plan app for Android and iOS. */
  safetyPlanApp: "https://my3app.org/",
  /** The Stanley-Brown Safety Plan app on Apple's App Store. */
  safetyPlanIosApp: "https://apps.apple.com/us/app/stanley-brown-safety-plan/id695122998",

  /** The study behind the exposure journal's approach: Behaviour Research and Therapy 58 (2014), 10–23. */
  inhibitoryLearningStudy: "https://doi.org/10.1016/j.brat.2014.04.006",

  /** The World Health Organization's fact sheet "Mental health at work". */
  whoMentalHealthAtWork: "https://www.who.int/news-room/fact-sheets/detail/mental-health-at-work",
  /** The World Health Organization's news release of 13 April 2016 on the return of treating depression and anxiety. */
  whoFourfoldReturn:
    "https://www.who.int/news/item/13-04-2016-investing-in-treatment-for-depression-and-anxiety-leads-to-fourfold-return",
} as const;
