/** Hero copy by the variant of the "landing-heading-copy" experiment. */
export type HeroCopy = { heading: string; subheading?: string };

// The last two words of the "mentalHealth" texts are joined by a no-break space so they never wrap apart.
export const landingHeadingCopy = {
  control: {
    heading: "Overcome anxiety",
    subheading: "Take charge of your mental health with CBT journaling",
  },
  anxietyNoSubtitle: { heading: "Overcome anxiety" },
  mentalHealth: {
    heading: "Take charge of your mental\u00a0health",
    subheading: "Science-backed CBT\u00a0journaling",
  },
  mentalHealthNoSubtitle: { heading: "Take charge of your mental\u00a0health" },
} as const satisfies Record<string, HeroCopy>;

export const LANDING_HEADING_FLAG = "landing-heading-copy";

/** The copy of a flag answer: anything but the name of a known variant shows the control copy. */
export function heroCopyFor(variant: unknown): HeroCopy {
  if (typeof variant === "string" && Object.hasOwn(landingHeadingCopy, variant)) {
    return landingHeadingCopy[variant as keyof typeof landingHeadingCopy];
  }
  return landingHeadingCopy.control;
}
