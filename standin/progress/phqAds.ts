// The weekly PHQ-ADS questionnaire as the backend serves and scores it: the nine PHQ-9 items, then the
// seven GAD-7 items, each answered 0 ("Not at all") to 3 ("Nearly every day").

import type {
  AssessmentScaleResult,
  HighlightedAction,
  QuestionnaireAnswers,
  QuestionnaireInstance,
  QuestionnaireResult,
} from "../../src/contract/questionnaires";

export const phq9Questions = [
  { id: "phq9-1", text: "Little interest or pleasure in doing things" },
  { id: "phq9-2", text: "Feeling down, depressed, or hopeless" },
  { id: "phq9-3", text: "Trouble falling or staying asleep, or sleeping too much" },
  { id: "phq9-4", text: "Feeling tired or having little energy" },
  { id: "phq9-5", text: "Poor appetite or overeating" },
  {
    id: "phq9-6",
    text: "Feeling bad about yourself — or that you are a failure or have let yourself or your family down",
  },
  {
    id: "phq9-7",
    text: "Trouble concentrating on things, such as reading the newspaper or watching television",
  },
  {
    id: "phq9-8",
    text:
      "Moving or speaking so slowly that other people could have noticed? Or the opposite — being so " +
      "fidgety or restless that you have been moving around a lot more than usual",
  },
  { id: "phq9-9", text: "Thoughts that you would be better off dead or of hurting yourself in some way" },
] as const;

export const gad7Questions = [
  { id: "gad7-1", text: "Feeling nervous, anxious, or on edge" },
  { id: "gad7-2", text: "Not being able to stop or control worrying" },
  { id: "gad7-3", text: "Worrying too much about different things" },
  { id: "gad7-4", text: "Trouble relaxing" },
  { id: "gad7-5", text: "Being so restless that it is hard to sit still" },
  { id: "gad7-6", text: "Becoming easily annoyed or irritable" },
  { id: "gad7-7", text: "Feeling afraid as if something awful might happen" },
] as const;

export const phqAdsQuestions = [...phq9Questions, ...gad7Questions];

export const questionIds: readonly string[] = phqAdsQuestions.map((question) => question.id);

/** The item that asks about thoughts of self-harm. */
export const SELF_HARM_ITEM = "phq9-9";

export type Answers = QuestionnaireAnswers["answers"];

export type Results = QuestionnaireInstance["results"];

export const severityLabels = ["Minimal", "Mild", "Moderate", "Severe"];

type Scale = {
  /** The lowest score of each severity, lowest first. */
  severities: { from: number; severity: string }[];
  /** The lowest score of each chart band, lowest first ("Moderately Severe" shares the top band). */
  chartBandStarts: number[];
  maxScore: number;
};

const phq9Scale: Scale = {
  severities: [
    { from: 0, severity: "Minimal" },
    { from: 5, severity: "Mild" },
    { from: 10, severity: "Moderate" },
    { from: 15, severity: "Moderately Severe" },
    { from: 20, severity: "Severe" },
  ],
  chartBandStarts: [0, 5, 10, 15],
  maxScore: 27,
};

const gad7Scale: Scale = {
  severities: [
    { from: 0, severity: "Minimal" },
    { from: 5, severity: "Mild" },
    { from: 10, severity: "Moderate" },
    { from: 15, severity: "Severe" },
  ],
  chartBandStarts: [0, 5, 10, 15],
  maxScore: 21,
};

/**
 * The score's place on the chart, where every band is equally high: linear inside its band, from the
 * band's lowest score at its bottom line to the next band's lowest score at its top line; in the top band
 * up to the scale's maximum at 100.
 */
function equalizedPercent(score: number, { chartBandStarts, maxScore }: Scale): number {
  const bandHeight = 100 / chartBandStarts.length;
  let band = 0;
  while (band + 1 < chartBandStarts.length && score >= chartBandStarts[band + 1]!) band += 1;
  const from = chartBandStarts[band]!;
  const to = chartBandStarts[band + 1] ?? maxScore;
  const value = bandHeight * band + (bandHeight * (Math.min(score, maxScore) - from)) / (to - from);
  return Math.round(value * 100) / 100;
}

function scaleResult(score: number, scale: Scale): AssessmentScaleResult {
  const severity = scale.severities.findLast((candidate) => score >= candidate.from) ?? scale.severities[0]!;
  return { severity: severity.severity, equalizedPercentScore: equalizedPercent(score, scale) };
}

function sum(answers: Answers, ids: readonly { id: string }[]): number {
  return ids.reduce((total, { id }) => total + (answers[id] ?? 0), 0);
}

export function phq9Score(answers: Answers): number {
  return sum(answers, phq9Questions);
}

export function gad7Score(answers: Answers): number {
  return sum(answers, gad7Questions);
}

export function scoreAnswers(answers: Answers): Results {
  return {
    phq9: scaleResult(phq9Score(answers), phq9Scale),
    gad7: scaleResult(gad7Score(answers), gad7Scale),
  };
}

/** Why a body is no complete set of answers, or nothing when it is one. */
export function answersProblem(answers: unknown): string | undefined {
  if (typeof answers !== "object" || answers === null || Array.isArray(answers)) return "invalid-answers";
  const given = answers as Record<string, unknown>;
  for (const id of Object.keys(given)) if (!questionIds.includes(id)) return "unknown-question";
  for (const id of questionIds) {
    if (!Object.hasOwn(given, id)) return "missing-answer";
    const value = given[id];
    if (typeof value !== "number" || !Number.isInteger(value) || value < 0 || value > 3) {
      return "invalid-answer";
    }
  }
  return undefined;
}

/**
 * A complete set of answers with the given totals, filled item by item from the first, so the
 * self-harm item (the last PHQ-9 item) stays 0 unless the PHQ-9 total needs it.
 */
export function answersForScores(phq9: number, gad7: number): Answers {
  const answers: Answers = {};
  const fill = (items: readonly { id: string }[], total: number) => {
    let left = total;
    for (const { id } of items) {
      answers[id] = Math.min(3, left);
      left -= answers[id];
    }
  };
  fill(phq9Questions, phq9);
  fill(gad7Questions, gad7);
  return answers;
}

/** The stand-in always suggests something, and only what the results screen knows how to do. */
type SuggestedResult = QuestionnaireResult & {
  highlightedAction: HighlightedAction & { action: "EmergencyResources" | "CbtEntry" | "PpEntry" };
};

const atLeastModerate = new Set(["Moderate", "Moderately Severe", "Severe"]);

/** What the results screen says about the newest assessment, and the one thing it suggests doing next. */
export function resultFor(answers: Answers, shouldExcludeSelfHarm: boolean): SuggestedResult {
  const results = scoreAnswers(answers);
  if ((answers[SELF_HARM_ITEM] ?? 0) > 0 && !shouldExcludeSelfHarm) {
    return {
      heading: "Please reach out for support",
      text:
        "You told us you’ve had thoughts that you would be better off dead or of hurting yourself. " +
        "You deserve support with this, and you don’t have to face it alone. If you feel you might act " +
        "on these thoughts, call your local emergency number or go to the nearest emergency department " +
        "now. You can also reach out to someone you trust, your doctor or a crisis line.",
      highlightedAction: {
        action: "EmergencyResources",
        mainText: "Find help now",
        subText: "Ways to reach emergency and crisis support right away.",
      },
    };
  }
  if (atLeastModerate.has(results.phq9.severity) || atLeastModerate.has(results.gad7.severity)) {
    return {
      heading: "Things have been hard lately",
      text:
        "Your answers suggest you’ve been carrying a lot this past week. A thought journal entry can " +
        "help you slow down, notice the thoughts behind how you feel and look at them in a fairer " +
        "light. If these feelings are getting in the way of daily life, talking with a doctor or a " +
        "mental health professional can help too.",
      highlightedAction: {
        action: "CbtEntry",
        mainText: "Write a thought journal entry",
        subText: "Work through a difficult thought, one step at a time.",
      },
    };
  }
  const isMild = results.phq9.severity === "Mild" || results.gad7.severity === "Mild";
  return {
    heading: isMild ? "Some ups and downs" : "Keep doing what helps",
    text: isMild
      ? "Your answers suggest you’ve had some difficult moments this past week. Making room for the " +
        "good ones, even small ones, can help balance out the hard days."
      : "Your answers suggest you’ve been coping well this past week. Noticing and savoring good " +
        "moments can help you keep it that way.",
    highlightedAction: {
      action: "PpEntry",
      mainText: "Write a savoring journal entry",
      subText: "Relive a good moment from your week and enjoy it a little longer.",
    },
  };
}
