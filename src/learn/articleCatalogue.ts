// The learning library's fixed list of articles. Plain data with relative imports only, so that the build
// can read it to write the static article pages as well as the app; the bodies are joined in articles.ts.

/** The sections of the article list, in the order the list shows them. */
export const articleGroups = [
  "Introduction",
  "Journaling",
  "CBT",
  "Exposure therapy",
  "Safety",
  "Other",
] as const;

export type ArticleGroup = (typeof articleGroups)[number];

// Four articles open with their own description; the body and the page head share one text.
export const emergencyResourcesIntro =
  "If you’re in crisis, you don’t have to get through it alone. Here are ways to get help right now, and steps that make support easier to reach in the future.";
export const negativeThoughtsAreAccurateIntro =
  "Sometimes a negative thought isn’t a thinking trap at all: it fits what is really happening. Challenging your thoughts still helps, because the aim was never to force yourself to think positively, but to see the situation fully and find a helpful way forward.";
export const therapistTipsIntro =
  "Finding a therapist who is a good fit can make a real difference to how much therapy helps. These questions can help you judge whether a therapist is right for you, at the first contact and over the first few sessions.";
export const clinicallySignificantImprovementIntro =
  "A clinically significant improvement is a change in your symptoms that is large enough to be real and to matter in your daily life, not just an ordinary up or down from one week to the next.";

/** The anxiety article opens with a short video; its first frame stands in its place until it plays. */
export const anxietyVideoPoster = "/videos/whatIsAnxietyBanner.webp";

type ArticleFields = {
  id: string;
  /** The list section; an article without one is reached only by a link, a drawer or its address. */
  group?: ArticleGroup;
  /** The label in the article list; every grouped article has one. */
  linkText?: string;
  heading: string;
  description?: string;
  /** File name of the preview picture under /learnPreviews/, for the static page's head. */
  ogImageContent?: string;
  /**
   * Address of the picture at the top of the body (a video's poster): the article's largest paint, which
   * the static page and the screen ask for before the body's code has arrived to name it.
   */
  leadPicture?: string;
  /** Shows the clinical reviewer line on the article screen. */
  hasAuthor?: boolean;
};

const records = [
  {
    id: "cbt",
    group: "Introduction",
    linkText: "What is CBT?",
    heading: "What is CBT?",
    description:
      "Cognitive behavioral therapy (CBT) is a practical, well-researched approach that helps you notice how your thoughts, feelings and behaviors affect one another, and change the patterns that keep you stuck.",
    hasAuthor: true,
  },
  {
    id: "anxiety",
    group: "Introduction",
    linkText: "Learn more about anxiety.",
    heading: "Anxiety",
    description:
      "What anxiety is, why we have it, when it becomes a problem, what causes it, and how Veltrin can help you manage it.",
    leadPicture: anxietyVideoPoster,
    hasAuthor: true,
  },
  {
    id: "anxiety-disorders",
    group: "Introduction",
    linkText: "Different types of anxiety disorders.",
    heading: "Anxiety disorders",
    description:
      "A short guide to five common anxiety disorders: generalized anxiety disorder, panic disorder, social anxiety disorder, specific phobias and agoraphobia.",
    hasAuthor: true,
  },
  {
    id: "depression",
    group: "Introduction",
    linkText: "Learn more about depression.",
    heading: "Depression",
    description:
      "The common symptoms of depression, how it differs from ordinary sadness, what can cause it, and how Veltrin can help.",
    hasAuthor: true,
  },
  {
    id: "depression-types",
    group: "Introduction",
    linkText: "Common depressive disorders.",
    heading: "Depressive disorders",
    description:
      "A short guide to five common depressive disorders, from major depressive disorder to seasonal and postpartum depression.",
    hasAuthor: true,
  },
  {
    id: "journal-topics",
    group: "Journaling",
    linkText: "What can I journal about?",
    heading: "What can I journal about?",
    description:
      "Not sure what to write about? Anything that’s on your mind is a good start. Here are some questions to help you find it.",
    hasAuthor: true,
  },
  {
    id: "journal-types",
    group: "Journaling",
    linkText: "How do I choose between the different journal types?",
    heading: "How do I choose between the different journal types?",
    description:
      "Veltrin has three guided journals: the thought journal, the exposure journal and the savoring journal. Here is what each is for and how to pick the right one for the moment.",
    hasAuthor: true,
  },
  {
    id: "typing-with-your-voice",
    group: "Journaling",
    linkText: "How to type with your voice.",
    heading: "Typing with your voice",
    description:
      "Writing on a small keyboard can feel like a chore. Your phone can type what you say instead; here is how to turn it on, with tips for speaking your entries.",
  },
  {
    id: "cognitive-triangle",
    group: "CBT",
    linkText: "What is the cognitive triangle?",
    heading: "Cognitive triangle",
    description:
      "The cognitive triangle shows how your thoughts, feelings and behaviors are connected, so that a change in one can change the other two.",
    hasAuthor: true,
  },
  {
    id: "thoughts",
    group: "CBT",
    linkText: "What are thoughts?",
    heading: "Thoughts",
    description:
      "Thoughts are the words and pictures in your mind. Telling them apart from feelings is the first step in working with them.",
  },
  {
    id: "automatic-thoughts",
    group: "CBT",
    linkText: "What are automatic thoughts?",
    heading: "Automatic thoughts",
    description:
      "Automatic thoughts are the quick, unplanned thoughts that pop up in reaction to what happens. Learning to catch them is a core skill of CBT.",
  },
  {
    id: "core-beliefs",
    group: "CBT",
    linkText: "What are core beliefs?",
    heading: "Core beliefs",
    description:
      "Core beliefs are deep, long-held ideas about yourself, other people and the world. They shape the automatic thoughts that pop up in everyday situations.",
    hasAuthor: true,
  },
  {
    id: "thinking-traps",
    group: "CBT",
    linkText: "What are thinking traps?",
    heading: "Thinking Traps",
    description:
      "Thinking traps are common patterns of thinking that make things seem worse than they are. Naming them helps you step back and see a situation more clearly.",
  },
  {
    id: "sud-scale",
    group: "Journaling",
    linkText: "What is the SUD Scale?",
    heading: "The SUD Scale",
    description:
      "The Subjective Units of Distress (SUD) scale is a quick way to rate how distressed you feel, from 0 to 10.",
  },
  {
    id: "negative-thoughts-are-accurate",
    group: "CBT",
    linkText: "What if my negative thoughts and feelings are accurate to the situation?",
    heading: "What if my negative thoughts and feelings are accurate to the situation?",
    description: negativeThoughtsAreAccurateIntro,
    hasAuthor: true,
  },
  {
    id: "phq-ads-questionnaire",
    group: "Introduction",
    linkText: "Learn more about the mental health assessment.",
    heading: "More about the mental health assessment",
  },
  {
    id: "phq-ads-options",
    // The heading ends in a blank, and the page title keeps it.
    heading: "Which assessment option to select ",
  },
  {
    id: "emergency-resources",
    group: "Safety",
    linkText: "What if I’m experiencing an emergency?",
    heading: "Emergency resources",
    description: emergencyResourcesIntro,
  },
  {
    id: "what-to-expect-at-the-er",
    heading: "What to expect at the ER",
    description:
      "Going to the emergency room for your mental health can feel daunting. Knowing what usually happens there, and what to bring, can make it a little easier.",
  },
  {
    id: "know-the-risks-of-911",
    heading: "Know the risks of calling 911 in a mental health crisis",
  },
  {
    id: "look-for-a-therapist",
    group: "Other",
    linkText: "Where to find a therapist",
    heading: "Where to find a therapist",
    hasAuthor: true,
  },
  {
    id: "tips-for-how-to-identify-a-good-therapist",
    group: "Other",
    linkText: "Tips for how to identify a good therapist",
    heading: "Tips for how to identify a good therapist",
    description: therapistTipsIntro,
    hasAuthor: true,
  },
  {
    id: "safety-plan",
    group: "Safety",
    linkText: "Develop a safety plan",
    heading: "Develop a safety plan",
    description:
      "A safety plan is a short, personal list of steps to follow when you’re in crisis. Writing it while you feel calmer means it’s ready when thinking clearly is hard.",
    hasAuthor: true,
  },
  {
    id: "clinically-significant-improvement",
    heading: "Clinically significant improvement",
    description: clinicallySignificantImprovementIntro,
  },
  {
    id: "exposure-therapy",
    group: "Exposure therapy",
    linkText: "What is exposure therapy?",
    heading: "What is exposure therapy?",
    description:
      "Exposure therapy helps you face what you fear, step by step and on purpose, so that your brain can learn that the situations you avoid are safer and more manageable than they feel.",
    ogImageContent: "exposureProcess.png",
    hasAuthor: true,
  },
  {
    id: "guide-to-choosing-exposure",
    group: "Exposure therapy",
    linkText: "Guide to choosing the next exposure",
    heading: "Guide to choosing the next exposure",
    description:
      "How to use your expectancy ratings to choose the exposure experiment that will teach you the most.",
    hasAuthor: true,
  },
  { id: "exposure-examples-avoidance", heading: "Examples of avoidances" },
  { id: "exposure-examples-feared-situation", heading: "Examples of feared situations" },
  { id: "exposure-examples-additional-avoidances", heading: "Examples of additional avoidances" },
  { id: "exposure-examples-feared-outcome", heading: "Examples of feared outcomes" },
  { id: "exposure-examples-experiment-scenario", heading: "Examples of experiment scenarios" },
] as const satisfies readonly ArticleFields[];

/** The id of an article: the route segment of /learn/{id}, its static page's folder and its body's key. */
export type ArticleId = (typeof records)[number]["id"];

/** An article of the catalogue, without its body. */
export type CatalogueArticle = Readonly<Omit<ArticleFields, "id"> & { id: ArticleId }>;

/** The articles in catalogue order. */
export const articleCatalogue: readonly CatalogueArticle[] = Object.freeze(
  records.map((record) => Object.freeze({ ...record })),
);
