export { Accordion, type AccordionProps } from './Accordion';
export { useAccordion } from './useAccordion';
