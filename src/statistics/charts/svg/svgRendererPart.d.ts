// The chart code's SVG renderer alone: its list of renderers would bring the canvas one too.
declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export const install: Parameters<typeof import('echarts/core').use>[0];
}
