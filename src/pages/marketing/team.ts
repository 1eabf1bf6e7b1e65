import { teamPhotoDesigner, teamPhotoEngineer, teamPhotoPsychologist } from "@/icons/teamPhotos";

export type TeamMember = {
  /** Full name, as under the member's picture. */
  name: string;
  /** How the member signs a friendly sentence ("Hi, we’re …"). */
  firstName: string;
  role: "Designer" | "Engineer" | "Clinical Psychologist";
  /** An illustrated portrait: we never show photographs of people. */
  photo: string;
};

export const designer: TeamMember = {
  name: "Mira Castell",
  firstName: "Mira",
  role: "Designer",
  photo: teamPhotoDesigner,
};

export const engineer: TeamMember = {
  name: "Tomas Reyes",
  firstName: "Tomas",
  role: "Engineer",
  photo: teamPhotoEngineer,
};

export const psychologist: TeamMember = {
  name: "Hannah Lowe",
  firstName: "Hannah",
  role: "Clinical Psychologist",
  photo: teamPhotoPsychologist,
};

/** The psychologist's academic degree, shown wherever she vouches for content. */
export const psychologistDegree = "PhD";

/** Name and degree, as the articles she reviewed credit her. */
export const psychologistWithDegree = `${psychologist.name}, ${psychologistDegree}`;

/** Always in this order: designer, engineer, psychologist. */
export const team: readonly TeamMember[] = [designer, engineer, psychologist];
