import { chakra, type HTMLChakraProps } from "@chakra-ui/react";

export type ExposureProcessDiagramProps = Omit<HTMLChakraProps<"svg">, "children"> & {
  /** The accessible label; without one the drawing is decoration. */
  title?: string;
};

const steps = [
  ["Identify your feared", "outcome(s)"],
  ["Design an exposure", "experiment"],
  ["Conduct an experiment"],
  ["Reflect"],
  ["Repeat steps 2-4"],
];
const circleX = 62;
const rowY = (index: number) => 40 + index * 66;

/** The five steps of an exposure, with steps 2 to 4 repeated, in the current text colour. */
export function ExposureProcessDiagram({ title, ...props }: ExposureProcessDiagramProps) {
  return (
    <chakra.svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 295 343"
      fill="none"
      role={title ? "img" : undefined}
      aria-label={title}
      aria-hidden={title ? undefined : true}
      {...props}
    >
      {steps.slice(1).map((step, index) => (
        <path
          key={step[0]}
          d={`M${circleX} ${rowY(index) + 20} V${rowY(index + 1) - 20}`}
          stroke="currentColor"
          strokeWidth="2"
          strokeOpacity="0.4"
        />
      ))}
      {/* Steps 2 to 4 come round again. */}
      <path
        d={`M38 ${rowY(3)} C4 ${rowY(3)} 4 ${rowY(1)} 38 ${rowY(1)}`}
        stroke="currentColor"
        strokeWidth="2"
        strokeDasharray="5 4"
      />
      <path
        d={`M31 ${rowY(1) - 6} L39 ${rowY(1)} L31 ${rowY(1) + 6}`}
        stroke="currentColor"
        strokeWidth="2"
      />
      {steps.map((step, index) => (
        <g key={step[0]}>
          <circle cx={circleX} cy={rowY(index)} r="19" stroke="currentColor" strokeWidth="2" />
          <text
            x={circleX}
            y={rowY(index) + 6}
            textAnchor="middle"
            fontSize="17"
            fontWeight="700"
            fill="currentColor"
            fontFamily="inherit"
          >
            {index + 1}
          </text>
          <text
            x={circleX + 32}
            y={rowY(index) + 5 - (step.length - 1) * 9}
            fontSize="14"
            fontWeight="600"
            fill="currentColor"
            fontFamily="inherit"
          >
            {step.map((line, lineIndex) => (
              <tspan key={line} x={circleX + 32} dy={lineIndex === 0 ? 0 : 18}>
                {line}
              </tspan>
            ))}
          </text>
        </g>
      ))}
    </chakra.svg>
  );
}
