import { downArrowPicture, rocketPicture, upArrowPicture } from "./pictures";

export type BenefitGroup = {
  heading: string;
  picture: { src: string; alt: string };
  items: readonly string[];
};

export const benefitGroups: readonly BenefitGroup[] = [
  {
    heading: "Reduce",
    picture: { src: downArrowPicture, alt: "Down arrow" },
    items: ["Stress & burnout", "Anxiety", "Depression", "Absenteeism"],
  },
  {
    heading: "Increase",
    picture: { src: upArrowPicture, alt: "Up arrow" },
    items: ["Well-being", "Resilience", "Emotional intelligence", "Work-life balance"],
  },
  {
    heading: "Boost",
    picture: { src: rocketPicture, alt: "Rocket" },
    items: ["Productivity", "Talent retention", "Job satisfaction", "Engagement"],
  },
];
