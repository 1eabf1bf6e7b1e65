// Illustrated portraits of the people who make the app, served as files under /assets/.
import designer from "./assets/team-designer.svg?no-inline";
import engineer from "./assets/team-engineer.svg?no-inline";
import psychologist from "./assets/team-psychologist.svg?no-inline";

export const teamPhotoDesigner: string = designer;
export const teamPhotoEngineer: string = engineer;
export const teamPhotoPsychologist: string = psychologist;
