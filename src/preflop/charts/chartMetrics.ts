/** Sizes of the chart grid, taken from the layout metrics once. */
import { DeviceLayout, scale } from '../../theme/deviceLayout';

/** The width basis of the chart views: the screen width less the tab rail on iPad. */
export const chartWidthBasis = DeviceLayout.screenWidth - (DeviceLayout.isIpad ? scale(71) : 0);

/** Side of one grid cell. */
export function cellSize(isTableView: boolean): number {
  if (!DeviceLayout.isIpad) return (chartWidthBasis - scale(36)) / 13;
  return (chartWidthBasis - (isTableView ? scale(300) : scale(100))) / 13;
}

/** Width of one grid row. */
export function rowWidth(isTableView: boolean): number {
  return 13 * cellSize(isTableView) + scale(26);
}
