import { ReadyToDiveBackSheet } from "@/home";
export default function ReadyToDiveSheetLayout() {
  return <ReadyToDiveBackSheet />;
}
