import type { ThinkingTrap } from "../../src/contract/thinkingTraps";

/** A trap as the backend lists it; whether an entry selected it is the entry's. */
export type ThinkingTrapRecord = Omit<ThinkingTrap, "isSelected">;

// The ids are fixed: the client's trap icons are keyed by them.
export const thinkingTraps: readonly ThinkingTrapRecord[] = [
  {
    id: "2df876d0-3a37-449f-b4c3-5b8e986577a2",
    name: "All-or-nothing thinking",
    description:
      "Seeing things in only two categories, such as perfect or worthless, success or failure, with nothing in between. One small flaw can then make a whole effort feel ruined, even when most of it went well.",
  },
  {
    id: "4e834c2e-1c05-43bb-89cc-4806821038e7",
    name: "Overgeneralizing",
    description:
      "Taking one event and treating it as a never-ending pattern. Words like “always”, “never” and “everyone” are common signs: one rejection becomes “nobody ever wants me around”.",
  },
  {
    id: "9bfe03d5-494c-4671-8bf9-ae65554bab08",
    name: "Mental filter",
    description:
      "Focusing on a single negative detail until it colours the whole picture. Like a drop of ink in a glass of water, one critical comment can outweigh a day full of good moments.",
  },
  {
    id: "33f796af-7eec-4889-a2e2-f039c02f289c",
    name: "Discounting the positive",
    description:
      "Brushing aside good experiences or achievements as if they did not count: “they were just being nice” or “anyone could have done that”. This keeps a negative belief in place even when the evidence points the other way.",
  },
  {
    id: "646c53c6-87c6-42d5-a6e8-f499617322e8",
    name: "Mind reading",
    description:
      "Assuming you know what other people are thinking, usually that they think badly of you, without checking. A friend’s short reply becomes proof that they are annoyed with you.",
  },
  {
    id: "4315cee9-b541-420d-819b-28a5db36b3fd",
    name: "Fortune telling",
    description:
      "Predicting that things will turn out badly and treating the prediction as a fact. Expecting to fail a test or be turned down can stop you from trying at all.",
  },
  {
    id: "768057c8-9b20-49fc-a914-e6137e8147e1",
    name: "Catastrophizing",
    description:
      "Blowing the importance of a problem out of proportion or jumping to the worst possible outcome. A mistake at work turns, in a few steps of worry, into losing your job and your home.",
  },
  {
    id: "9874360d-c8ab-4d2c-9902-ee0af2c440fa",
    name: "Emotional reasoning",
    description:
      "Taking your feelings as evidence of how things are: “I feel like a failure, so I must be one”. Feelings are real and worth noticing, but they are not always an accurate report of the facts.",
  },
  {
    id: "31919634-a69b-4fa0-aa62-b78fdb8b7627",
    name: "Should statements",
    description:
      "Holding yourself or others to rigid rules about how things should, must or ought to be. Falling short of these rules brings guilt when aimed at yourself and frustration when aimed at others.",
  },
  {
    id: "a77997c3-67a2-4079-b907-d43d215da71c",
    name: "Labeling",
    description:
      "Attaching a fixed, global label to yourself or someone else based on one behaviour. Instead of “I made a mistake”, the thought becomes “I’m an idiot”, which leaves no room for change.",
  },
  {
    id: "bcb8617f-b62f-4013-ac64-9734e0959e5e",
    name: "Personalization",
    description:
      "Seeing yourself as the cause of events that are largely outside your control, or taking things personally that are not about you. A friend’s bad mood becomes something you must have caused.",
  },
  {
    id: "c42c82b1-289c-4f8f-89fe-7dcce4a7146b",
    name: "Blaming",
    description:
      "Holding other people or circumstances entirely responsible for how you feel, or blaming yourself for everything. Either way, the focus on fault can hide what you are able to change.",
  },
  {
    id: "e8f88548-a6dd-42a6-a644-d6c0d160dad9",
    name: "Comparing",
    description:
      "Measuring yourself against others in a way that always leaves you behind: comparing your inside to their outside, or your worst days to their best moments, and concluding that you do not measure up.",
  },
];

export const thinkingTrapIds: ReadonlySet<string> = new Set(thinkingTraps.map((trap) => trap.id));
