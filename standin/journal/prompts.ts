// The savoring journal's prompts. The ids are words, so the map keeps this order wherever it is read.
export const promptIdToQuestionText: Readonly<Record<string, string>> = {
  "small-joy": "What is a small moment that brought you joy recently?",
  "grateful-for": "Who or what are you grateful for today, and why?",
  "proud-moment": "What is something you did recently that you felt proud of?",
  "kindness-received": "When did someone show you kindness lately?",
};

export const firstPromptId = Object.keys(promptIdToQuestionText)[0] as string;
