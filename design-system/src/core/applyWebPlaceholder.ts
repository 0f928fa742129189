// Phones draw placeholders natively; only the web build needs the rule.
export {};
