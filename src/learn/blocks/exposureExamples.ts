/**
 * A worked example of the exposure journal, field by field in the order the journal asks: what the person
 * avoids and what it costs them, the situation they fear, further avoidances, the fear at the root, and an
 * experiment that tests it.
 */
export type ExposureExample = {
  heading: string;
  avoidance: string;
  impact: string;
  fearedSituation: string;
  additionalAvoidances: string;
  additionalAvoidancesNote: string;
  surfaceFear: string;
  fearedOutcome: string;
  fearedOutcomeNote: string;
  experimentScenario: string;
  evidence: string;
};

export const exposureExampleLabels = {
  avoidance: "Avoidance",
  impact: "Impact",
  fearedSituation: "Feared situation",
  additionalAvoidances: "Additional avoidances",
  surfaceFear: "Surface fear",
  fearedOutcome: "Feared outcome",
  experimentScenario: "Experiment scenario",
  evidence: "Evidence for the feared outcome",
} as const satisfies Partial<Record<keyof ExposureExample, string>>;

/** The fields shown with their label. */
export type ExposureExampleField = keyof typeof exposureExampleLabels;
/** The fields that remark on another, shown without a label. */
export type ExposureExampleNoteField = "additionalAvoidancesNote" | "fearedOutcomeNote";

export const exposureExamples: readonly ExposureExample[] = [
  {
    heading: "Speaking up at work",
    avoidance:
      "I stay quiet in team meetings, even when I have an idea or a question. If I’m asked directly, I say I agree with what’s already been said.",
    impact:
      "My manager doesn’t see what I can contribute, and I was passed over for a project I really wanted. I leave most meetings frustrated with myself for not saying what I was thinking.",
    fearedSituation:
      "I raise an idea in the weekly team meeting. Halfway through, I lose my train of thought and stumble over my words. My face turns red, the room goes quiet, and someone points out a flaw I hadn’t thought of.",
    additionalAvoidances:
      "I don’t ask questions in training sessions, I let co-workers present the work we did together, I rewrite short emails several times before I send them, and I eat lunch at my desk so I don’t have to make small talk.",
    additionalAvoidancesNote: "",
    surfaceFear: "I’ll stumble over my words in front of everyone.",
    fearedOutcome: "My co-workers will think I’m incompetent.",
    fearedOutcomeNote: "",
    experimentScenario:
      "In next Tuesday’s team meeting, I’ll share one idea about the project timeline and ask one follow-up question. I won’t write a script beforehand or apologize before I speak.",
    evidence:
      "A co-worker laughs at my idea or dismisses it without discussing it, or my manager tells me afterwards that I don’t know what I’m talking about.",
  },
  {
    heading: "A relative’s dog",
    avoidance:
      "I don’t visit my sister because she has a large dog. When she suggests meeting at her place, I make an excuse or suggest a café instead.",
    impact:
      "I see my sister and her children far less than I’d like. I missed my niece’s birthday party, and I worry that my sister thinks I don’t care.",
    fearedSituation:
      "I walk into my sister’s house and the dog runs straight at me. It jumps up, bites my hand and won’t let go, and I scream and panic in front of the whole family. I end up needing stitches, and I’m too scared to ever go back.",
    additionalAvoidances:
      "I cross the street when someone walks a dog toward me, I no longer go to the park near my home, and I turned down a dinner invitation from a friend who has a puppy.",
    additionalAvoidancesNote: "",
    surfaceFear: "A dog will bite me.",
    fearedOutcome: "A dog will bite me.",
    fearedOutcomeNote:
      "Sometimes the fear on the surface is already the root fear, and there is no need to dig for a deeper one.",
    experimentScenario:
      "On Saturday I’ll visit my sister for an hour while her dog, which has never bitten anyone, moves freely around the house. After the first ten minutes, I’ll let it sniff my hand while my sister stands beside me.",
    evidence: "The dog bites me: its teeth close on my hand, arm or leg.",
  },
  {
    heading: "Leaving home",
    avoidance:
      "I rarely leave home on my own. I order groceries online and only go out when my partner can come with me.",
    impact:
      "I’ve lost touch with friends, I depend on my partner for everyday errands, and my world keeps getting smaller.",
    fearedSituation:
      "I go to the supermarket alone and have a panic attack in the middle of an aisle. My heart races, I can’t breathe, and I lose control in front of strangers. People stare, nobody helps, and I have to be taken home.",
    additionalAvoidances:
      "I avoid buses and crowded places, I sit near the door in waiting rooms, I cancel plans whenever I feel even slightly on edge, and I haven’t been to the cinema in over a year.",
    additionalAvoidancesNote: "",
    surfaceFear: "I’ll have a panic attack at the supermarket.",
    fearedOutcome: "If I panic in public, I’ll lose control and won’t be able to cope.",
    fearedOutcomeNote: "",
    experimentScenario:
      "On a weekday evening, I’ll walk to the supermarket alone, stay for at least twenty minutes and buy five items from my list, even if I start to feel panicky. If the feeling rises, I’ll stay and let it pass instead of leaving early.",
    evidence:
      "I collapse, run out of the shop or have to call someone to come and get me before I’ve bought the five items.",
  },
];
