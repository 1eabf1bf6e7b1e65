import { Text } from "@chakra-ui/react";
import type { QuestionnaireInstance } from "@/contract/questionnaires";

export type SeveritySentenceProps = {
  /** The words before the two findings, which differ between the screens that show the sentence. */
  lead: string;
  newest: QuestionnaireInstance;
};

/**
 * "… you may be experiencing mild anxiety and moderate depression.": each finding, the severity with what it
 * is of, in bold and kept on one line, the same wherever the newest assessment is summed up.
 */
export function SeveritySentence({ lead, newest }: SeveritySentenceProps) {
  return (
    <Text textStyle="duck">
      {lead}{" "}
      <Text as="b" whiteSpace="nowrap">
        {newest.results.gad7.severity.toLowerCase()} anxiety
      </Text>{" "}
      and{" "}
      <Text as="b" whiteSpace="nowrap">
        {newest.results.phq9.severity.toLowerCase()} depression
      </Text>
      .
    </Text>
  );
}
