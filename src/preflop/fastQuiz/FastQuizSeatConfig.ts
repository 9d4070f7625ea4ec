/** The drill table's seat layout for this device. */
import { DeviceLayout } from '../../theme/deviceLayout';
import { POSITION_ORDER } from '../fastQuizSeats';
import { tableGeometry, type SeatPlace, type TableGeometry } from '../fastQuizTable';

export { POSITION_ORDER };
export type { SeatPlace };

export const tableLayout: TableGeometry = tableGeometry(DeviceLayout);

/** Seat i belongs to `POSITION_ORDER[i]`. */
export const config: SeatPlace[] = tableLayout.config;

export const FastQuizSeatConfig = { config, POSITION_ORDER, tableLayout };

export default FastQuizSeatConfig;
