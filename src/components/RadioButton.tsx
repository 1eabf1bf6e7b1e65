import { Box, chakra, type HTMLChakraProps } from "@chakra-ui/react";
import { type ComponentPropsWithoutRef, forwardRef, type ReactNode } from "react";

export type RadioButtonProps = Omit<ComponentPropsWithoutRef<"input">, "type" | "children"> & {
  htmlProps?: HTMLChakraProps<"label">;
  children?: ReactNode;
};

/** One segment of a segmented choice; a native radio input stays underneath for keyboard and forms. */
export const RadioButton = forwardRef<HTMLInputElement, RadioButtonProps>(function RadioButton(
  { htmlProps, children, ...inputProps },
  ref,
) {
  return (
    // Every segment takes the row's full height, so when one label wraps onto more lines than the others the
    // row still ends in one straight edge, each text centred in its segment.
    <chakra.label display="flex" flex="1" minWidth={0} {...htmlProps}>
      <chakra.input
        type="radio"
        ref={ref}
        {...inputProps}
        sx={{
          position: "absolute",
          width: "1px",
          height: "1px",
          overflow: "hidden",
          clip: "rect(0, 0, 0, 0)",
          whiteSpace: "nowrap",
          border: 0,
          margin: 0,
          padding: 0,
        }}
      />
      {/* The segment's text is the radio's accessible name, so it stays visible to assistive technology. */}
      <Box
        cursor="pointer"
        paddingY="centi"
        paddingX="milli"
        width="100%"
        display="flex"
        alignItems="center"
        justifyContent="center"
        textAlign="center"
        borderStyle="solid"
        borderColor="neutral.8"
        borderWidth="1px 0 1px 1px"
        textStyle={{ base: "popHummingbird", md: "popSparrow" }}
        color="action.secondary"
        sx={{
          "input:focus-visible + &": { boxShadow: "outline" },
          "input:checked + &": { bg: "action.secondary", color: "neutral.1.inverse" },
          ".radioButtonGroup > label:first-of-type > &": { borderLeftRadius: "md" },
          ".radioButtonGroup > label:last-of-type > &": { borderRightRadius: "md", borderRightWidth: "1px" },
        }}
      >
        {children}
      </Box>
    </chakra.label>
  );
});
