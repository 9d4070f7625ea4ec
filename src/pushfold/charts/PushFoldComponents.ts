/** The parts the push/fold charts screen reaches through one index. */
import { ShoveRangeChart } from './ShoveRangeChart';
import { PushFoldButton } from './PushFoldButton';

export const Chart = ShoveRangeChart;
export { PushFoldButton };

export const PushFoldComponents = { Chart, PushFoldButton };
export default PushFoldComponents;
