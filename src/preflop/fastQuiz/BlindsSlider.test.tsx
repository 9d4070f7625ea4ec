import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { AppContext } from '../../state/AppContext';
import { scale } from '../../theme/deviceLayout';
import { flat, textOf } from '../../ui/testSupport/queries';
import { BlindsSlider, type BlindsSliderProps } from './BlindsSlider';
import { CustomMarker } from './CustomMarker';
import { SliderLabel } from './SliderLabel';

// The slider as a plain view that keeps its inputs and draws its label and one marker per value.
const mockSliders: Array<Record<string, any>> = [];
// Jest lifts this call above the imports, so the factory requires React and View itself; the array
// it uses must have a name starting with "mock" to be allowed there.
jest.mock('@ptomasroos/react-native-multi-slider', () => {
  const React = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // With one value the second label gets an undefined value and a NaN position, the case in
    // which SliderLabel must leave it out.
    default: (props: Record<string, any>) => {
      mockSliders.push(props);
      const { customLabel: Label, customMarker: Marker, values } = props;
      return React.createElement(
        View,
        { testID: 'multi-slider' },
        React.createElement(Label, { oneMarkerValue: values[0], twoMarkerValue: values[1], oneMarkerLeftPosition: 10, twoMarkerLeftPosition: values.length > 1 ? 200 : Number.NaN }),
        ...values.map((value: number) => React.createElement(Marker, { key: value, pressed: false, currentValue: value })),
      );
    },
  };
});
jest.mock('../../ui/SvgMarkup', () => ({ SvgMarkup: jest.requireActual('../../ui/testSupport/viewMocks').MockSvgMarkup }));

const BLINDS = [10, 12, 15, 20, 30];

/**
 * Supplies the app context with a dark theme around the slider.
 */
async function draw(props: BlindsSliderProps) {
  return render(
    <AppContext.Provider value={{ state: { theme: 'DARK' } as any, dispatch: jest.fn() }}>
      <BlindsSlider {...props} />
    </AppContext.Provider>,
  );
}

describe('BlindsSlider', () => {
  it('slides over the stack sizes, one option at a time, with a marker and a label per chosen value', async () => {
    const onChange = jest.fn();
    const onFinish = jest.fn();
    const view = await draw({ blinds: BLINDS, values: [20], onChange, onFinish });
    // The last record belongs to the latest render; earlier ones stay in the array, as it is never
    // cleared.
    const slider = { props: mockSliders.at(-1)! };
    expect(slider.props).toMatchObject({ optionsArray: BLINDS, values: [20], snapped: true, step: 1, enabledTwo: false, enableLabel: true });
    expect(textOf('slider-label-one')).toBe('20BB');
    expect(screen.queryByTestId('slider-label-two')).toBeNull();
    expect(screen.getAllByTestId('blinds-marker')).toHaveLength(1);
    await React.act(async () => {
      slider.props.onValuesChange([30]);
      slider.props.onValuesChangeFinish([30]);
    });
    expect(onChange).toHaveBeenCalledWith([30]);
    expect(onFinish).toHaveBeenCalledWith([30]);
    // Unmounted before the next draw, so that the marker count below covers one slider only.
    await view.unmount();

    const two = await draw({ blinds: BLINDS, values: [12, 30] });
    expect(mockSliders.at(-1)!.enabledTwo).toBe(true);
    expect([textOf('slider-label-one'), textOf('slider-label-two')]).toEqual(['12BB', '30BB']);
    expect(screen.getAllByTestId('blinds-marker')).toHaveLength(2);
    await two.unmount();
  });

  it('draws nothing without stack sizes, and starts at the smallest one without a chosen value', async () => {
    const empty = await draw({ blinds: [], values: [] });
    expect(screen.queryByTestId('multi-slider')).toBeNull();
    await empty.unmount();
    await draw({ blinds: BLINDS, values: [] });
    // An empty choice falls back to the first stack size, here 10, which is the smallest because
    // the list rises.
    expect(mockSliders.at(-1)!.values).toEqual([10]);
  });
});

describe('SliderLabel and CustomMarker', () => {
  it('a label stands centred over its marker; a held marker grows', async () => {
    await render(<SliderLabel oneMarkerValue={15} oneMarkerLeftPosition={100} twoMarkerValue={undefined as unknown as number} twoMarkerLeftPosition={Number.NaN} />);
    expect(textOf('slider-label-one')).toBe('15BB');
    // The left edge is the marker position less half the label width, which puts the label's
    // middle at 100.
    expect(flat(screen.getByTestId('slider-label-one'))).toMatchObject({ position: 'absolute', left: 100 - scale(48) / 2, width: scale(48) });
    expect(screen.queryByTestId('slider-label-two')).toBeNull();
    await screen.unmount();

    // The test ID sits on the wrapper, so the size is read from its first child, the drawn marker.
    const sizeOf = (testID: string) => flat(screen.getByTestId(testID).children[0] as any).width;
    await render(<CustomMarker pressed={false} />);
    expect(sizeOf('blinds-marker')).toBe(scale(24));
    await screen.unmount();
    await render(<CustomMarker pressed />);
    expect(sizeOf('blinds-marker-held')).toBe(scale(28));
  });
});
