export { Expandable } from './Expandable';
export type { ExpandableProps } from './Expandable';
export { ZolAccordion } from './ZolAccordion';
export type { AccordionItem, ZolAccordionProps } from './ZolAccordion';
export { Grid } from './Grid';
export type { GridProps } from './Grid';
export { Container, Divider, PullToRefresh, SafeArea, Section, StepPageLayout } from './frames';
export type {
  ContainerProps,
  PullToRefreshProps,
  SafeAreaEdge,
  SectionProps,
  StepPageLayoutProps,
} from './frames';
