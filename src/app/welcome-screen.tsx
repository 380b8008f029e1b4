import { Welcome } from "@/auth";
export default function WelcomeScreen() {
  return <Welcome />;
}
