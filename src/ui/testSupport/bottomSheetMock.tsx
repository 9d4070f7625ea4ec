/*
 * A bottom-sheet stand-in for component tests: the library's own mock, with a
 * sheet that keeps the props it was drawn with and reports its moves through
 * `onChange` as the real sheet does once it settles (snapToIndex(i) gives i,
 * close() gives -1).
 */
import React from 'react';

const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

export class MockBottomSheet extends React.Component<{ onChange?: (index: number) => void; children?: React.ReactNode; [prop: string]: unknown }> {
  static drawn: Array<Record<string, unknown>> = [];

  snapToIndex(index: number) {
    this.props.onChange?.(index);
  }
  close() {
    this.props.onChange?.(-1);
  }
  expand() {}
  collapse() {}
  forceClose() {
    this.props.onChange?.(-1);
  }

  render() {
    MockBottomSheet.drawn.push({ ...this.props });
    return this.props.children as React.ReactElement;
  }
}

module.exports = { ...libraryMock, __esModule: true, default: MockBottomSheet, MockBottomSheet };
