/** The name under which the salary chart's theme is registered. */
export const PELION_THEME = 'pelion-chart-theme'

/**
 * Base look shared by the four axis kinds of the theme. The value, log and time axes hold this
 * very object, so changing it at run time changes all three. The category axis spreads it and then
 * replaces `axisTick` and `splitLine`; the spread is shallow, so each replacement must be
 * complete, which is why the line colours are repeated there beside `show: false`. Its `axisLine`,
 * `axisLabel` and `splitArea` are still the same nested objects as here. The `splitArea` colours
 * have no effect until a chart switches that part on.
 */
const axisCommon = {
  axisLine: { show: true, lineStyle: { color: '#cccccc' } },
  axisTick: { show: true, lineStyle: { color: '#cccccc' } },
  axisLabel: { show: true, color: '#000000' },
  splitLine: { show: true, lineStyle: { color: ['#eeeeee'] } },
  splitArea: { show: false, areaStyle: { color: ['rgba(250,250,250,0.05)', 'rgba(200,200,200,0.02)'] } },
}

/**
 * One border setting for the items of most series kinds. Pie, scatter, boxplot, parallel, sankey,
 * funnel, gauge and graph refer to this same object, so an edit reaches them all; the bar series
 * gets a copy of its fields, spread after its own `barBorder...` keys, which have different names
 * and so survive. Line, radar, candlestick, map and geo set their own borders and don't follow a
 * change made here. With width 0 no border is drawn, and the colour matters only to a chart that
 * raises the width.
 */
const itemBorder = { borderWidth: 0, borderColor: '#ccc' }

/** The portal's chart theme; besides the bars it styles every kind of chart and part the library draws. */
export const pelionChartTheme = {
  color: ['#4fbfa8', '#1890FF', '#4ECB73', '#FBD437', '#F2637B', '#975FE5'],
  backgroundColor: 'rgba(252,252,252,0)',
  textStyle: {},
  title: { textStyle: { color: '#666666' }, subtextStyle: { color: '#999999' } },
  line: {
    itemStyle: { borderWidth: '2' },
    lineStyle: { width: '3' },
    symbolSize: '8',
    symbol: 'emptyCircle',
    smooth: false,
  },
  radar: {
    itemStyle: { borderWidth: '2' },
    lineStyle: { width: '3' },
    symbolSize: '8',
    symbol: 'emptyCircle',
    smooth: false,
  },
  bar: { itemStyle: { barBorderWidth: 0, barBorderColor: '#ccc', ...itemBorder } },
  pie: { itemStyle: itemBorder },
  scatter: { itemStyle: itemBorder },
  boxplot: { itemStyle: itemBorder },
  parallel: { itemStyle: itemBorder },
  sankey: { itemStyle: itemBorder },
  funnel: { itemStyle: itemBorder },
  gauge: { itemStyle: itemBorder },
  candlestick: {
    itemStyle: {
      color: '#e6a0d2',
      color0: 'transparent',
      borderColor: '#e6a0d2',
      borderColor0: '#3fb1e3',
      borderWidth: '2',
    },
  },
  graph: {
    itemStyle: itemBorder,
    lineStyle: { width: '1', color: '#cccccc' },
    symbolSize: '8',
    symbol: 'emptyCircle',
    smooth: false,
    color: ['#4fbfa8', '#1890FF', '#4ECB73', '#FBD437', '#F2637B', '#975FE5'],
    label: { color: '#ffffff' },
  },
  map: {
    itemStyle: { areaColor: '#eeeeee', borderColor: '#aaaaaa', borderWidth: 0.5 },
    label: { color: '#ffffff' },
    emphasis: { itemStyle: { areaColor: 'rgba(63,177,227,0.25)', borderColor: '#3fb1e3', borderWidth: 1 } },
  },
  geo: {
    itemStyle: { areaColor: '#eeeeee', borderColor: '#aaaaaa', borderWidth: 0.5 },
    label: { color: '#ffffff' },
    emphasis: { itemStyle: { areaColor: 'rgba(63,177,227,0.25)', borderColor: '#3fb1e3', borderWidth: 1 } },
  },
  categoryAxis: {
    ...axisCommon,
    axisTick: { show: false, lineStyle: { color: '#cccccc' } },
    splitLine: { show: false, lineStyle: { color: ['#eeeeee'] } },
  },
  valueAxis: axisCommon,
  logAxis: axisCommon,
  timeAxis: axisCommon,
  toolbox: { iconStyle: { borderColor: '#999999' }, emphasis: { iconStyle: { borderColor: '#666666' } } },
  legend: { textStyle: { color: '#999999' } },
  tooltip: {
    axisPointer: {
      lineStyle: { color: '#ffffff', width: 1 },
      crossStyle: { color: '#ffffff', width: 1 },
    },
  },
  timeline: {
    lineStyle: { color: '#626c91', width: 1 },
    itemStyle: { color: '#626c91', borderWidth: 1 },
    controlStyle: { color: '#626c91', borderColor: '#626c91', borderWidth: 0.5 },
    checkpointStyle: { color: '#3fb1e3', borderColor: 'rgba(63,177,227,0.15)' },
    label: { color: '#626c91' },
  },
  visualMap: { color: ['#2a99c9', '#afe8ff'] },
  dataZoom: {
    backgroundColor: 'rgba(255,255,255,0)',
    dataBackgroundColor: 'rgba(222,222,222,1)',
    fillerColor: 'rgba(114,230,212,0.25)',
    handleColor: '#cccccc',
    handleSize: '100%',
    textStyle: { color: '#999999' },
  },
  markPoint: { label: { color: '#ffffff' }, emphasis: { label: { color: '#ffffff' } } },
}
