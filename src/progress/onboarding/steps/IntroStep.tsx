import { Heading, Image, useColorMode } from "@chakra-ui/react";
import { logo, logoDark } from "@/icons/logos";
import type { OnboardingStepProps } from "./stepProps";

export function IntroStep({ formId, onComplete }: OnboardingStepProps) {
  const { colorMode } = useColorMode();
  return (
    <form
      id={formId}
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        void onComplete();
      }}
    >
      <Image
        src={colorMode === "dark" ? logoDark : logo}
        alt="Veltrin"
        htmlWidth={176}
        htmlHeight={51}
        height="60px"
        width="auto"
        marginX="auto"
      />
      <Heading
        as="h1"
        color="neutral.1.base"
        textStyle={{ base: "popHeron", md: "popFlamingo" }}
        marginTop="kilo"
      >
        Guided journaling backed by science
      </Heading>
    </form>
  );
}
