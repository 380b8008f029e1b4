import { Analyzing } from "@/onboarding";
export default function AnalyzingLayout() {
  return <Analyzing />;
}
