import { teamSettings } from "@/config";
import { teamPhotoDesigner, teamPhotoEngineer, teamPhotoPsychologist } from "@/icons/teamPhotos";

export type TeamMember = {
  /** Full name, as under the member's picture. */
  name: string;
  /** How the member signs a friendly sentence ("Hi, we’re …"). */
  firstName: string;
  role: string;
  /** An illustrated portrait: we never show photographs of people. */
  photo: string;
};

function member({ name, role }: { name: string; role: string }, photo: string): TeamMember {
  return { name, firstName: name.split(/\s+/)[0] ?? name, role, photo };
}

// Names and roles are the deployment's settings; only the portraits belong to the app.
export const designer: TeamMember = member(teamSettings.designer, teamPhotoDesigner);
export const engineer: TeamMember = member(teamSettings.engineer, teamPhotoEngineer);
export const psychologist: TeamMember = member(teamSettings.psychologist, teamPhotoPsychologist);

/** Always in this order: designer, engineer, psychologist. */
export const team: readonly TeamMember[] = [designer, engineer, psychologist];
