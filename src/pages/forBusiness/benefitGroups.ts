import { downArrowPicture, type Picture, rocketPicture, upArrowPicture } from "./pictures";

export type BenefitGroup = {
  heading: string;
  picture: Picture & { alt: string };
  items: readonly string[];
};

export const benefitGroups: readonly BenefitGroup[] = [
  {
    heading: "Reduce",
    picture: { ...downArrowPicture, alt: "Down arrow" },
    items: ["Stress & burnout", "Anxiety", "Depression", "Absenteeism"],
  },
  {
    heading: "Increase",
    picture: { ...upArrowPicture, alt: "Up arrow" },
    items: ["Well-being", "Resilience", "Emotional intelligence", "Work-life balance"],
  },
  {
    heading: "Boost",
    picture: { ...rocketPicture, alt: "Rocket" },
    items: ["Productivity", "Talent retention", "Job satisfaction", "Engagement"],
  },
];
