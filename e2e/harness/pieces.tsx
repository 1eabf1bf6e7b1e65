// A test-only page that draws the shared step pieces that no screen shows yet: the pictures in one sheet,
// each rating scale in a small form as a step binds it, and the thinking-trap pieces.
// The end-to-end tests build it on their own; the app's build never sees it.
import "@fontsource/open-sans/400.css";
import "@fontsource/open-sans/600.css";
import "@fontsource/open-sans/700.css";
import "@fontsource/poppins/500.css";
import "@fontsource/poppins/600.css";
import {
  Box,
  ChakraProvider,
  Heading,
  Icon,
  SimpleGrid,
  Text,
  useColorMode,
  VisuallyHidden,
  VStack,
} from "@chakra-ui/react";
import { QueryClient, QueryClientProvider } from "@tanstack/react-query";
import { type ReactNode, StrictMode, useEffect, useState } from "react";
import { createRoot } from "react-dom/client";
import { Controller, useForm } from "react-hook-form";
import type { ThinkingTrap } from "@/contract/thinkingTraps";
import { ExpandableTips } from "@/journal/steps/shared/ExpandableTips";
import { ExpectancyScale, SeverityScale } from "@/journal/steps/shared/exposureScales";
import { changeArrowIcon, RatingChangeBadge } from "@/journal/steps/shared/RatingChangeBadge";
import { ScaleSlider } from "@/journal/steps/shared/ScaleSlider";
import { getScaleLevel, type ScaleDefinition, scaleStartValue } from "@/journal/steps/shared/scaleDefinition";
import { SudScale } from "@/journal/steps/shared/sudScale";
import { ThinkingTrapsChecklist } from "@/journal/steps/shared/ThinkingTrapsChecklist";
import { ThinkingTrapsSelector } from "@/journal/steps/shared/ThinkingTrapsSelector";
import { getThinkingTrapIcon } from "@/journal/thinkingTraps/thinkingTrapIcons";
import { colorModeManager } from "@/theme/colorModeManager";
import { AppTheme } from "@/theme/theme";
import { thinkingTraps } from "../../standin/journal/thinkingTraps";

const params = new URLSearchParams(window.location.search);
const scales: Record<string, ScaleDefinition> = {
  sud: SudScale,
  severity: SeverityScale,
  expectancy: ExpectancyScale,
};

function ColorMode({ children }: { children: ReactNode }) {
  const { colorMode, setColorMode } = useColorMode();
  const wanted = params.get("mode") === "dark" ? "dark" : "light";
  useEffect(() => setColorMode(wanted), [setColorMode, wanted]);
  return colorMode === wanted ? (
    <Box as="main" data-ready-mode={wanted}>
      <VisuallyHidden as="h1">Step pieces</VisuallyHidden>
      {children}
    </Box>
  ) : null;
}

function PictureCell({ label, children }: { label: string; children: ReactNode }) {
  return (
    <VStack spacing="milli" padding="centi" borderWidth="1px" borderColor="neutral.8" borderRadius="md">
      {children}
      <Text textStyle="sparrow" textAlign="center">
        {label}
      </Text>
    </VStack>
  );
}

function ScaleRow({ title, scale, color }: { title: string; scale: ScaleDefinition; color: string }) {
  const step = scale.step ?? 1;
  return (
    <Box as="section" marginBottom="regular">
      <Heading as="h2" textStyle="popSwan" marginBottom="centi">
        {title}
      </Heading>
      <SimpleGrid columns={11} spacing="centi">
        {scale.contents.map(({ ImageComponent }, level) => (
          <PictureCell key={level} label={scale.valueTransformer?.(level * step) ?? String(level * step)}>
            <Icon as={ImageComponent} boxSize="96px" color={color} aria-hidden />
            <Icon as={ImageComponent} boxSize="40px" color={color} aria-hidden />
          </PictureCell>
        ))}
      </SimpleGrid>
    </Box>
  );
}

function Sheet() {
  const sudPicture = (value: number) =>
    getScaleLevel(SudScale.contents, value)?.ImageComponent ?? changeArrowIcon;
  const expectancyPicture = (value: number) =>
    getScaleLevel(ExpectancyScale.contents, value, 10)?.ImageComponent ?? changeArrowIcon;
  return (
    <Box padding="regular" width="1240px">
      <ScaleRow title="SUD faces" scale={SudScale} color="neutral.1.base" />
      <ScaleRow title="Severity gauges" scale={SeverityScale} color="neutral.1.base" />
      <ScaleRow title="Expectancy gauges" scale={ExpectancyScale} color="neutral.1.base" />
      <Box as="section" marginBottom="regular">
        <Heading as="h2" textStyle="popSwan" marginBottom="centi">
          Thinking traps
        </Heading>
        <SimpleGrid columns={7} spacing="centi">
          {thinkingTraps.map((trap) => {
            const TrapIcon = getThinkingTrapIcon(trap.id);
            return (
              <PictureCell key={trap.id} label={trap.name}>
                {TrapIcon ? (
                  <>
                    <Icon as={TrapIcon} width="90px" height="auto" color="action.primary.base" aria-hidden />
                    <Icon as={TrapIcon} width="30px" height="auto" color="action.primary.base" aria-hidden />
                  </>
                ) : (
                  <Text>missing</Text>
                )}
              </PictureCell>
            );
          })}
        </SimpleGrid>
      </Box>
      <Box as="section" display="flex" gap="regular" alignItems="flex-start">
        <RatingChangeBadge
          ratingName="SUD"
          startingValue={8}
          endingValue={3}
          StartingImage={sudPicture(8)}
          EndingImage={sudPicture(3)}
        />
        <RatingChangeBadge
          ratingName="Expectancy rating"
          startingValue={30}
          endingValue={70}
          StartingImage={expectancyPicture(30)}
          EndingImage={expectancyPicture(70)}
        />
        <Icon as={changeArrowIcon} boxSize="88px" aria-hidden />
      </Box>
    </Box>
  );
}

/** One rating field, as a step binds it: started from the stored value or the scale's minimum. */
function SliderForm() {
  const scale = scales[params.get("scale") ?? "sud"] ?? SudScale;
  const storedParam = params.get("stored");
  const stored = storedParam == null ? null : Number(storedParam);
  const { control, handleSubmit, watch } = useForm<{ rating: number }>({
    defaultValues: { rating: scaleStartValue(scale, stored) },
  });
  const [submitted, setSubmitted] = useState<string>();
  return (
    <Box padding="regular" maxWidth="prose" marginX="auto">
      <form onSubmit={handleSubmit((values) => setSubmitted(JSON.stringify(values)))}>
        <Controller
          control={control}
          name="rating"
          render={({ field }) => (
            <ScaleSlider
              {...scale}
              value={field.value}
              onChange={field.onChange}
              onBlur={field.onBlur}
              name={field.name}
            />
          )}
        />
        <Text marginTop="regular">Form value: {watch("rating")}</Text>
        <button type="submit">Submit</button>
        {submitted ? <Text>Submitted: {submitted}</Text> : null}
      </form>
    </Box>
  );
}

const traps: ThinkingTrap[] = thinkingTraps.map((trap, index) => ({
  ...trap,
  isSelected: index === 1 || index === 6,
}));

function TrapsForm() {
  const { register, handleSubmit } = useForm<{ thinkingTrapIds: string[] }>({
    defaultValues: { thinkingTrapIds: traps.filter((trap) => trap.isSelected).map((trap) => trap.id) },
  });
  const [submitted, setSubmitted] = useState<string>();
  const checkboxProps = register("thinkingTrapIds");
  const thoughts = "I always get things wrong at work.\nEveryone must think I’m useless.";
  return (
    <Box padding="regular" maxWidth="prose" marginX="auto">
      <form onSubmit={handleSubmit((values) => setSubmitted(JSON.stringify(values)))}>
        {params.get("view") === "checklist" ? (
          <ThinkingTrapsChecklist
            allThinkingTraps={traps}
            checkboxProps={checkboxProps}
            thoughtsText={thoughts}
          />
        ) : (
          <>
            <ThinkingTrapsSelector
              allThinkingTraps={traps}
              checkboxProps={checkboxProps}
              triggerText="View or edit thinking traps"
              thoughtsText={thoughts}
            />
            <ExpandableTips
              marginTop="hecto"
              headingText="Check out these ideas:"
              previewElement={
                <Box as="ul" paddingLeft="regular">
                  <li>Talk to a friend.</li>
                </Box>
              }
              expandedElement={
                <Box as="ul" paddingLeft="regular">
                  <li>Talk to a friend.</li>
                  <li>Go for a short walk.</li>
                </Box>
              }
              expandText="Show more"
              collapseText="Show less"
            />
          </>
        )}
        <button type="submit">Submit</button>
        {submitted ? <Text>Submitted: {submitted}</Text> : null}
      </form>
    </Box>
  );
}

function Harness() {
  const view = params.get("view");
  if (view === "sheet") return <Sheet />;
  if (view === "slider") return <SliderForm />;
  return <TrapsForm />;
}

const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });

const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ChakraProvider theme={AppTheme} colorModeManager={colorModeManager}>
        <QueryClientProvider client={queryClient}>
          <ColorMode>
            <Harness />
          </ColorMode>
        </QueryClientProvider>
      </ChakraProvider>
    </StrictMode>,
  );
}
