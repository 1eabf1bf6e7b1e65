// The thinking traps as entries list them, and the insights table of GET entries/thinkingTrapsTable.

export type ThinkingTrap = {
  /** Also picks the trap's picture. */
  id: string;
  name: string;
  description: string;
  isSelected?: boolean;
};

export type ThinkingTrapRow = {
  id: string;
  name: string;
  description: string;
  hasSomeActivity: boolean;
  ratiosByMonth: { ratio: number; startDate: string }[];
};

export type ThinkingTrapsTableResponse = {
  thinkingTrapsOrderedByRatios: ThinkingTrapRow[];
  thinkingTrapsOrderedByRatiosSkeleton: ThinkingTrapRow[];
  countCompletedEntries: number;
};
