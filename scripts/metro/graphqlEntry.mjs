// What the bundled libraries take from graphql's index, by per-file path: the index itself
// loads the whole package (schema building, validation, execution) that the app never runs.
// leanGraphql.cjs checks each importer against this list and gives the full index otherwise.
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
