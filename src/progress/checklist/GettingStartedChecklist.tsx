import { Heading, Text } from "@chakra-ui/react";
import type { ChecklistStatus } from "@/api/types";
import { Card, type CardProps } from "@/components/Card";

export type GettingStartedChecklistProps = Omit<CardProps, "variant" | "children"> & {
  data: ChecklistStatus;
  isDismissable?: boolean;
};

/**
 * Stands for the getting-started checklist, which comes with the progress screens. It already draws
 * itself from `data` alone: nothing once the checklist is completed (or dismissed, where that is allowed).
 */
export function GettingStartedChecklist({
  data,
  isDismissable = false,
  ...cardProps
}: GettingStartedChecklistProps) {
  if (data.isCompleted || (isDismissable && data.isDismissed)) return null;
  return (
    <Card variant="colorful" padding="regular" {...cardProps}>
      <Heading as="h2" textStyle="popGoose" marginBottom="centi">
        Get started
      </Heading>
      <Text textStyle="puffin">The getting-started checklist comes with a later version of Veltrin.</Text>
    </Card>
  );
}
