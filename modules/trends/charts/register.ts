/*
 * Importing this module for its side effect registers the lazy chart component as the rich text
 * renderer's chart renderer.
 */
import { registerChartRenderer } from '../../ai/richtext/ProgressiveRichTextRenderer';
import { LazyChartRenderer } from './LazyChartRenderer';

registerChartRenderer(LazyChartRenderer);
