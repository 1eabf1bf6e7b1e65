import { Textarea, type TextareaProps } from "@chakra-ui/react";
import { forwardRef } from "react";
import TextareaAutosize from "react-textarea-autosize";

export type AutoResizeTextareaProps = TextareaProps & { minRows?: number };

/** A text area at least minRows lines high that grows with its text and never scrolls. */
export const AutoResizeTextarea = forwardRef<HTMLTextAreaElement, AutoResizeTextareaProps>(
  function AutoResizeTextarea({ minRows = 8, ...props }, ref) {
    return (
      <Textarea
        as={TextareaAutosize}
        ref={ref}
        minRows={minRows}
        minHeight="unset"
        overflow="hidden"
        width="100%"
        resize="none"
        {...props}
      />
    );
  },
);
AutoResizeTextarea.displayName = "AutoResizeTextarea";
