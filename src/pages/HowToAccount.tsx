import { Heading, Text } from "@chakra-ui/react";
import { useNavigate } from "react-router";
import { BackBar } from "@/components/BackBar";
import { PageFrame } from "@/frame/PageFrame";

export default function HowToAccount() {
  const navigate = useNavigate();
  // Visitors arrive here by address, so "back" means the app's home, never the page they came from.
  const goHome = () => navigate("/");
  return (
    <PageFrame
      topMobileNavBarProps={{ onBack: goHome }}
      content={
        <>
          <BackBar onBack={goHome} />
          <Heading as="h2" textStyle="popHeron">
            How To Delete Your Account
          </Heading>
          <Text marginY="deci">
            To delete your account, simply press the “Delete my account” button from your Profile page.
          </Text>
        </>
      }
    />
  );
}
