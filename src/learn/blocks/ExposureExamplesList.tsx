import { Heading, List, ListItem, Text } from "@chakra-ui/react";
import {
  type ExposureExampleField,
  type ExposureExampleNoteField,
  exposureExampleLabels,
  exposureExamples,
} from "./exposureExamples";

export type ExposureExamplesListProps = {
  /** The fields the article is about. */
  keys: ExposureExampleField[];
  /** Earlier fields, shown greyed for context before `keys`. */
  secondaryKeys?: ExposureExampleField[];
  /** A remark shown under an example whose note is not empty. */
  noteKey?: ExposureExampleNoteField;
};

/** The worked exposure examples, numbered, each with the fields an article asks for. */
export function ExposureExamplesList({ keys, secondaryKeys = [], noteKey }: ExposureExamplesListProps) {
  return (
    <List styleType="none" marginInlineStart={0} spacing="deka">
      {exposureExamples.map((example, index) => {
        const note = noteKey ? example[noteKey] : "";
        return (
          <ListItem key={example.heading}>
            <Heading as="h2" textStyle="popGoose" marginBottom="centi">
              {`${index + 1}. ${example.heading}`}
            </Heading>
            {secondaryKeys.map((key) => (
              <Text key={key} color="neutral.4" marginBottom="centi">
                <Text as="b" fontWeight="bold">{`${exposureExampleLabels[key]}: `}</Text>
                {`“${example[key]}”`}
              </Text>
            ))}
            {keys.map((key) => (
              <Text key={key} marginBottom="centi">
                <Text as="b" fontWeight="bold" color="brand.2">{`${exposureExampleLabels[key]}: `}</Text>
                {`“${example[key]}”`}
              </Text>
            ))}
            {note ? <Text fontStyle="italic">{note}</Text> : null}
          </ListItem>
        );
      })}
    </List>
  );
}
