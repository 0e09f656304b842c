/** The options of the salary bar chart: highest, median and lowest annual salary, top to bottom. */
export function salaryOption(values: number[]) {
  return {
    grid: { top: '5%', left: '2%', right: '14%', bottom: '0%', containLabel: true },
    // On a phone the value labels ("100,000" ...) are wider than the room between two ticks: the
    // ones that would run into a neighbour are left out rather than drawn over each other.
    xAxis: { type: 'value' as const, name: '年薪', axisLabel: { hideOverlap: true } },
    yAxis: { type: 'category' as const, name: '年薪', data: ['最高', '中位', '最低'] },
    series: [
      {
        name: '年薪',
        type: 'bar' as const,
        barWidth: '60%',
        data: values,
        label: { show: true, position: 'insideRight' as const, formatter: '￥{c}   ' },
      },
    ],
  }
}

export type SalaryOption = ReturnType<typeof salaryOption>
