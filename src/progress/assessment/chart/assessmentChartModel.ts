import { scaleLinear, scaleTime } from "d3-scale";
import { curveMonotoneX, line } from "d3-shape";
import dayjs from "dayjs";
import type { QuestionnaireInstance } from "@/contract/questionnaires";

/** The drawing's own units; the SVG is scaled to the width of its box. */
export const CHART_WIDTH = 450;
export const CHART_HEIGHT = 300;

const padding = { left: 0, top: 16, right: 0, bottom: 30 };
// Room inside the plot: on the left for the band labels, at the right and the top and bottom so that the
// lines and markers are not cut by the edges.
const domainPadding = { left: 80, right: 10, vertical: 3 };

const plotLeft = padding.left;
const plotRight = CHART_WIDTH - padding.right;
const xRange: [number, number] = [plotLeft + domainPadding.left, plotRight - domainPadding.right];
const yRange: [number, number] = [
  CHART_HEIGHT - padding.bottom - domainPadding.vertical,
  padding.top + domainPadding.vertical,
];

/** The vertical scale: 0 to 100, every severity band equally high. */
const yScale = scaleLinear().domain([0, 100]).range(yRange);

export type Point = { x: number; y: number };

export type TimeTick = {
  x: number;
  /** Milliseconds since the epoch. */
  time: number;
  /** The newest assessment's tick, labelled with its day; the others with the month alone. */
  isNewest: boolean;
};

export type AssessmentChartModel = {
  /** The label of each band, lowest first, written just below the band's top line. */
  bandLabels: { text: string; x: number; y: number }[];
  /** One line at the top of every band; none at 0. */
  bandLines: { y: number; x1: number; x2: number }[];
  timeAxis: { y: number; x1: number; x2: number; ticks: TimeTick[] };
  /** Present when there is at least one assessment. */
  history?: {
    /** The last moment the time axis shows. */
    endOfTimeAxis: number;
    /** Oldest first, as the smoothed lines need them. */
    phq9: Point[];
    gad7: Point[];
    phq9Path: string;
    gad7Path: string;
    newestLine: { x: number; y1: number; y2: number };
    phq9Marker: Point & { r: number };
    gad7Marker: Point & { path: string };
  };
};

/** How far the newest assessment's markers reach from its point. */
const CIRCLE_RADIUS = 8;
// As much area as the circle, so neither marker looks the heavier.
const DIAMOND_HALF_DIAGONAL = Math.round(CIRCLE_RADIUS * Math.sqrt(Math.PI / 2) * 100) / 100;

function diamondPath({ x, y }: Point): string {
  const h = DIAMOND_HALF_DIAGONAL;
  return `M${x},${y - h}L${x + h},${y}L${x},${y + h}L${x - h},${y}Z`;
}

/**
 * The last moment of the time axis: the latest of the end of the month two months after the oldest
 * assessment, the end of the month after the newest one and the end of the month after this one, so a
 * short history still spreads over a few months.
 */
export function endOfTimeAxis(oldest: number, newest: number, now: number): number {
  return Math.max(
    dayjs(oldest).add(2, "month").endOf("month").valueOf(),
    dayjs(newest).add(1, "month").endOf("month").valueOf(),
    dayjs(now).add(1, "month").endOf("month").valueOf(),
  );
}

/**
 * Month starts counted back from the end's month in steps that keep about seven of them, none so near
 * the newest assessment that its label would crowd the newest one's; then the newest assessment itself.
 */
export function timeTickValues(oldest: number, newest: number, end: number): number[] {
  const months = dayjs(end).diff(dayjs(oldest), "month", true);
  const step = Math.ceil(months / 7);
  const ticks: number[] = [];
  for (
    let candidate = dayjs(end).startOf("month");
    candidate.valueOf() > oldest;
    candidate = candidate.subtract(step, "month").startOf("month")
  ) {
    if (Math.abs(candidate.diff(dayjs(newest), "day")) > months * 4) ticks.push(candidate.valueOf());
  }
  ticks.push(newest);
  return ticks.sort((a, b) => a - b);
}

/** The geometry of the assessment chart for the given history (newest first, as the backend sends it). */
export function assessmentChartModel({
  severityLabels,
  questionnaires,
  now,
}: {
  severityLabels: string[];
  questionnaires: QuestionnaireInstance[];
  /** Milliseconds since the epoch. */
  now: number;
}): AssessmentChartModel {
  const bandCount = severityLabels.length;
  const bandLines = severityLabels.map((_, index) => ({
    y: yScale(((index + 1) * 100) / bandCount),
    x1: plotLeft,
    x2: plotRight,
  }));
  const bandLabels = severityLabels.map((text, index) => ({
    text,
    x: plotLeft + 2,
    y: yScale(((index + 1) * 100) / bandCount - 7),
  }));
  const timeAxis = { y: yScale(0), x1: plotLeft, x2: plotRight, ticks: [] as TimeTick[] };

  if (questionnaires.length === 0) return { bandLabels, bandLines, timeAxis };

  // Oldest first, as the smoothed lines need them. The backend sends newest first, but the drawing does
  // not depend on it; of two taken at the same moment the one sent first counts as the newer.
  const chronological = questionnaires
    .map((instance, index) => ({ time: Date.parse(instance.createdAt), results: instance.results, index }))
    .sort((a, b) => a.time - b.time || b.index - a.index);
  const oldest = chronological[0]!;
  const newest = chronological[chronological.length - 1]!;
  const oldestMs = oldest.time;
  const newestMs = newest.time;
  const end = endOfTimeAxis(oldestMs, newestMs, now);
  const xScale = scaleTime().domain([oldestMs, end]).range(xRange);

  timeAxis.ticks = timeTickValues(oldestMs, newestMs, end).map((time) => ({
    x: xScale(time),
    time,
    isNewest: time === newestMs,
  }));

  const pointsOf = (scale: "phq9" | "gad7"): Point[] =>
    chronological.map(({ time, results }) => ({
      x: xScale(time),
      y: yScale(results[scale].equalizedPercentScore),
    }));
  const smoothed = line<Point>()
    .x((point) => point.x)
    .y((point) => point.y)
    .curve(curveMonotoneX);
  const phq9 = pointsOf("phq9");
  const gad7 = pointsOf("gad7");
  const newestX = xScale(newestMs);
  const phq9Newest = { x: newestX, y: yScale(newest.results.phq9.equalizedPercentScore) };
  const gad7Newest = { x: newestX, y: yScale(newest.results.gad7.equalizedPercentScore) };

  return {
    bandLabels,
    bandLines,
    timeAxis,
    history: {
      endOfTimeAxis: end,
      phq9,
      gad7,
      phq9Path: smoothed(phq9) ?? "",
      gad7Path: smoothed(gad7) ?? "",
      newestLine: { x: newestX, y1: yScale(0), y2: yScale(100) },
      phq9Marker: { ...phq9Newest, r: CIRCLE_RADIUS },
      gad7Marker: { ...gad7Newest, path: diamondPath(gad7Newest) },
    },
  };
}

/** A tick's label in the device's language: the short month, with the day for the newest assessment. */
export function timeTickLabel(tick: Pick<TimeTick, "time" | "isNewest">, locale?: string): string {
  const format = tick.isNewest
    ? new Intl.DateTimeFormat(locale, { month: "short", day: "numeric" })
    : new Intl.DateTimeFormat(locale, { month: "short" });
  return format.format(tick.time);
}
