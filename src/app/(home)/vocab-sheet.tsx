import { VocabSheet } from "@/home";
export default function VocabSheetRoute() {
  return <VocabSheet />;
}
