// Under Jest the sheets take their icons straight from the library.
export {
  CheckmarkSmallIcon,
  ChevronTopSmallIcon,
  ChevronTriangleDownSmallIcon,
  NoteTextIcon,
  TextEditIcon,
  VolumeFullIcon,
  VolumeFullSmallIcon,
  MinusSmallIcon,
  PlusSmallIcon,
  RadioSelectedIcon,
  SheetCloseIcon,
  SearchIcon,
  StarEmpty,
  StarFilled,
} from "@/design-system/icons";

export function setKitIcons(): void {}
