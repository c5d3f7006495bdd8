/*
 * Shows a picker model as a bottom sheet of wheels and writes the row each wheel comes to rest on
 * back into the model. The model changes in place and outside React's state, so a change sets the
 * index and then forces a redraw, which reads the texts and rows afresh. Confirming first takes
 * over the rows where the wheels stand, then reports the model's time and closes; cancelling
 * closes without a report.
 */
import { Fragment, useReducer, useRef, type RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getHeightDevice } from '../../constants/device';
import { spacing } from '../../constants/spacing';
import { fontSizes } from '../../constants/text_styles';

import { PickerSheet, sheetLabels, showBottomSheet, type SheetLocale } from './bottom_sheet';
import { columnTexts, type ColumnPickerModel } from './column_model';
import { Wheel, type WheelHandle } from './wheel';

/**
 * Binds one column to its model accessors, so that drawing, settling and confirming can treat
 * left, middle and right alike.
 */
interface Column {
  readonly name: 'left' | 'middle' | 'right';
  readonly texts: (model: ColumnPickerModel) => string[];
  readonly current: (model: ColumnPickerModel) => number;
  readonly set: (model: ColumnPickerModel, index: number) => void;
}

/**
 * The order must match the tuple of layoutProportions, because widths are looked up by position in
 * this list.
 */
const columns: readonly Column[] = [
  {
    name: 'left',
    texts: (model) => columnTexts((i) => model.leftStringAtIndex(i)),
    current: (model) => model.currentLeftIndex(),
    set: (model, index) => model.setLeftIndex(index),
  },
  {
    name: 'middle',
    texts: (model) => columnTexts((i) => model.middleStringAtIndex(i)),
    current: (model) => model.currentMiddleIndex(),
    set: (model, index) => model.setMiddleIndex(index),
  },
  {
    name: 'right',
    texts: (model) => columnTexts((i) => model.rightStringAtIndex(i)),
    current: (model) => model.currentRightIndex(),
    set: (model, index) => model.setRightIndex(index),
  },
];

interface ColumnSheetProps {
  readonly model: ColumnPickerModel;
  readonly locale: SheetLocale;
  readonly onConfirm: (time: Date) => void;
  readonly close: () => void;
}

function ColumnSheet({ model, locale, onConfirm, close }: ColumnSheetProps) {
  // The count itself is never read; raising it is what makes React render again after the model
  // was changed in place.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const handles: Record<Column['name'], RefObject<WheelHandle | null>> = {
    left: useRef<WheelHandle>(null),
    middle: useRef<WheelHandle>(null),
    right: useRef<WheelHandle>(null),
  };
  const height = getHeightDevice() / 3;
  const proportions = model.layoutProportions();
  // Widths of [0, 3, 3] leave the middle and right columns; a hidden one gets no wheel and is
  // skipped on confirm.
  const shown = columns.filter((_column, i) => (proportions[i] ?? 0) > 0);

  const moveTo = (column: Column, index: number) => {
    // An index of -1 stands for an empty or unmounted wheel. Skipping the current row avoids a
    // needless set, which in some models also refits other columns.
    if (index < 0 || index === column.current(model)) return;
    column.set(model, index);
    redraw();
  };
  const confirm = () => {
    // A wheel still turning counts where it stands now.
    shown.forEach((column) => moveTo(column, handles[column.name].current?.centredIndex() ?? -1));
    // Has to follow the loop above, since the model's time includes a wheel's row only once that
    // row has been set.
    onConfirm(model.finalTime());
    close();
  };
  const divider = (column: Column) =>
    column.name === 'left' ? model.leftDivider() : column.name === 'middle' ? model.rightDivider() : '';

  return (
    <PickerSheet labels={sheetLabels(locale)} onCancel={close} onConfirm={confirm} bodyHeight={height}>
      <View style={styles.columns}>
        {shown.map((column, i) => (
          <Fragment key={column.name}>
            <View style={{ flex: proportions[columns.indexOf(column)] }}>
              <Wheel
                testID={`picker-column-${column.name}`}
                handle={handles[column.name]}
                items={column.texts(model)}
                index={column.current(model)}
                height={height}
                onSettle={(index) => moveTo(column, index)}
              />
            </View>
            {i < shown.length - 1 && divider(column) !== '' ? (
              <Text style={styles.divider}>{divider(column)}</Text>
            ) : null}
          </Fragment>
        ))}
      </View>
    </PickerSheet>
  );
}

/**
 * Opens a sheet of the model's columns. Its buttons speak the locale's language ("ยกเลิก", "ตกลง"),
 * or English without one ("Cancel", "Done"); confirm reports the model's final time.
 */
export function showPickerSheet(
  model: ColumnPickerModel,
  { locale, onConfirm }: { readonly locale: SheetLocale; readonly onConfirm: (time: Date) => void },
): Promise<void> {
  // The promise settles on closing, whether confirmed or cancelled; only a call of onConfirm tells
  // the two apart.
  return showBottomSheet((close) => (
    <ColumnSheet model={model} locale={locale} onConfirm={onConfirm} close={close} />
  ));
}

const styles = StyleSheet.create({
  columns: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  divider: { fontSize: fontSizes.lg, paddingHorizontal: spacing.xxs },
});
