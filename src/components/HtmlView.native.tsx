// Phones draw the renderer straight away; the web build loads it on first use (HtmlView.web.tsx).
export { default, type HtmlViewProps } from './HtmlContent';
