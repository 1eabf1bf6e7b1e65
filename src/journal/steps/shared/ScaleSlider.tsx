import {
  Box,
  type BoxProps,
  Flex,
  Icon,
  Slider,
  type SliderProps,
  SliderThumb,
  SliderTrack,
  Text,
} from "@chakra-ui/react";
import {
  displayScaleValue,
  getScaleLevel,
  longestDescriptionLevel,
  type ScaleDefinition,
  type ScaleLevel,
} from "./scaleDefinition";

export type ScaleSliderProps = ScaleDefinition & {
  value: number | null | undefined;
  onChange: (value: number) => void;
} & Omit<
    SliderProps,
    "value" | "defaultValue" | "onChange" | "min" | "max" | "step" | "aria-label" | "children"
  >;

function LevelDisplay({ level, text, ...props }: { level: ScaleLevel | undefined; text: string } & BoxProps) {
  return (
    <Box textAlign="center" width="100%" {...props}>
      {level ? (
        <Icon
          as={level.ImageComponent}
          display="inline-block"
          boxSize="80px"
          color="neutral.1.base"
          aria-hidden
        />
      ) : null}
      <Text textStyle="popFlamingo" marginBottom="milli">
        {text}
      </Text>
      {level?.description ? (
        <Text textStyle="popSparrow" width={{ base: "80%", md: "60%" }} marginX="auto">
          {level.description}
        </Text>
      ) : null}
    </Box>
  );
}

/**
 * The pictorial rating control: above the track the picture, value and sentence of the level reached,
 * under it the two ends. Nothing is drawn without a value; callers start their field at the scale's
 * minimum (`scaleStartValue`).
 */
export function ScaleSlider({
  "aria-label": ariaLabel,
  minValue,
  minLabel,
  maxValue,
  maxLabel,
  step = 1,
  valueTransformer,
  contents,
  value,
  onChange,
  ...sliderProps
}: ScaleSliderProps) {
  if (value == null) return null;
  const display = (shown: number) => displayScaleValue({ valueTransformer }, shown);
  const level = getScaleLevel(contents, value, step);
  // Read by a screen reader as the thumb moves: the value as written and the level's sentence.
  const valueText = (shown: number) => {
    const description = getScaleLevel(contents, shown, step)?.description;
    return description ? `${display(shown)}, ${description}` : display(shown);
  };
  return (
    <Box display="grid">
      {/* The output lies outside the slider itself, so pressing the picture never moves the value. */}
      <Box position="relative" marginBottom="hecto">
        {/* Keeps the height of the longest sentence, so the track stays put while the value changes. */}
        <LevelDisplay level={longestDescriptionLevel(contents)} text={display(value)} visibility="hidden" />
        <LevelDisplay level={level} text={display(value)} position="absolute" top={0} left={0} />
      </Box>
      <Slider
        aria-label={ariaLabel}
        min={minValue}
        max={maxValue}
        step={step}
        value={value}
        onChange={onChange}
        getAriaValueText={valueText}
        {...sliderProps}
      >
        <SliderTrack />
        <SliderThumb />
      </Slider>
      <Flex justifyContent="space-between" textStyle="puffin" color="neutral.4" marginTop="centi">
        <Box textAlign="left">
          <Text>{display(minValue)}</Text>
          <Text>{minLabel}</Text>
        </Box>
        <Box textAlign="right">
          <Text>{display(maxValue)}</Text>
          <Text>{maxLabel}</Text>
        </Box>
      </Flex>
    </Box>
  );
}
