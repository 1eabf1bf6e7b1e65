import { chakra, type HTMLChakraProps } from "@chakra-ui/react";
import { useId } from "react";
import shapes from "./exposureProcessShapes.json";

/** What the diagram shows, in words: its alternative text wherever it is drawn. */
export const exposureProcessDescription =
  "1. Identify your feared outcome(s). 2. Design an exposure experiment. 3. ~~Conduct an experiment. 4. Reflect. 5. Repeat steps 2-4.";

export type ExposureProcessDiagramProps = Omit<HTMLChakraProps<"svg">, "children"> & {
  /** The drawing's name; without one it is decoration and hidden from assistive technology. */
  title?: string;
  titleId?: string;
};

/**
 * The five steps of exposure therapy: the feared outcome at the top, then the cycle of designing, conducting
 * and reflecting on experiments. Every shape, lettering included, is filled with the current text colour.
 * The shapes are generated (npm run generate:exposure-diagram).
 */
export function ExposureProcessDiagram({ title, titleId, ...props }: ExposureProcessDiagramProps) {
  const ownId = useId();
  const labelId = titleId ?? ownId;
  return (
    <chakra.svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 295 343"
      width="295"
      height="343"
      fill="none"
      role={title ? "img" : undefined}
      aria-labelledby={title ? labelId : undefined}
      aria-hidden={title ? undefined : true}
      {...props}
    >
      {title ? <title id={labelId}>{title}</title> : null}
      {shapes.layout.map((box) => (
        <rect key={`${box.x} ${box.y}`} {...box} fill="none" />
      ))}
      <g fill="currentColor">
        {shapes.figures.map((d) => (
          <path key={d} fillRule="evenodd" d={d} />
        ))}
        <path d={shapes.lettering} />
      </g>
    </chakra.svg>
  );
}
