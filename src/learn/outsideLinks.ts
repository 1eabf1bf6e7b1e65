// Every page outside the app that an article points to, in one place so they can be reviewed together.
// Each is a long-lived page of the organisation that runs the service or wrote the account.

export const outsideLinks = {
  /** An international directory of crisis lines, searchable by country. */
  crisisLineDirectory: "https://findahelpline.com/",

  gboardVoiceTyping: "https://support.google.com/gboard/answer/2781851",
  iphoneDictation: "https://support.apple.com/guide/iphone/dictate-text-iph2c0651d2/ios",

  /** First-hand accounts of a psychiatric emergency room. */
  erByPatient: "https://heathermaryj.medium.com/tips-for-your-psych-er-visit-1a7204840e3d",
  erBySocialWorker:
    "https://www.huffpost.com/entry/welcome-to-the-psych-emergency-room_n_582c0878e4b0cfd1bce1a034",
  erByPsychiatrist:
    "https://www.psychologytoday.com/us/blog/navigating-mental-crises/202409/mental-health-emergency-room-encounters",

  /** Community alternatives to calling the police, by city. */
  alternativesToPolice: "https://dontcallthepolice.com/",
  clinicianOnCalling911:
    "https://rachelengels.com/blog/calling-911-for-a-mental-health-emergency-is-rarely-the-best-option-especially-if-youre-black",

  internationalTherapistDirectory: "https://www.internationaltherapistdirectory.com/",
  psychologistLocator: "https://locator.apa.org/",
  therapistDirectory: "https://www.psychologytoday.com/us/therapists",
  treatmentLocator: "https://findtreatment.gov/",
  therapistMatching: "https://mentalhealthmatch.com/",
  nationalHelpline: "https://www.samhsa.gov/find-help/helplines/national-helpline",
  affordableCare: "https://findahealthcenter.hrsa.gov/",

  copingSkills:
    "https://www.mind.org.uk/information-support/types-of-mental-health-problems/suicidal-feelings/helping-yourself-now/",
  safetyPlanWebsite: "https://www.beyondblue.org.au/get-support/beyondnow-suicide-safety-planning",
  safetyPlanApp: "https://my3app.org/",
  safetyPlanIosApp: "https://omh.ny.gov/omhweb/suicide_prevention/",

  /** The study behind the exposure journal's approach. */
  inhibitoryLearningStudy: "https://doi.org/10.1016/j.brat.2014.04.006",
} as const;
