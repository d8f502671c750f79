import { lazy, Suspense } from 'react';
import type { ChartData } from '../../ai/richtext/tokenize';

// The chart components load on first use so they stay out of the first screen's bundle.
const Renderer = lazy(() => import('./ChartRenderer').then((m) => ({ default: m.ChartRenderer })));

export function LazyChartRenderer({ chartData }: { chartData: ChartData }) {
  return (
    <Suspense fallback={null}>
      <Renderer chartData={chartData} />
    </Suspense>
  );
}
