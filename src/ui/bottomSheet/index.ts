export {
  BottomSheet,
  SheetFrame,
  sheetScrollStyle,
  type BottomSheetProps,
  type SheetFrameDrawing,
  type SheetFrameProps,
} from './BottomSheet';
