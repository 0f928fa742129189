// The kit's layouts in one module, so the deferred route layouts fetch them as
// one piece of code when the kit first opens.
export { default as BookingLayout } from './BookingLayout';
export { default as HomeLayout } from './HomeLayout';
export { default as TabsLayout } from './TabsLayout';
