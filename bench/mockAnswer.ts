import {
  getNamedType,
  isEnumType,
  isListType,
  isNonNullType,
  isObjectType,
  isScalarType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLObjectType,
  type GraphQLOutputType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';

type Json = string | number | boolean | null | Json[] | { [key: string]: Json };

/**
 * A complete, deterministic answer to `document`: every selected field filled, ids unique
 * per type, and `listSize(path)` elements in each list (path: field names from the root).
 */
export function mockAnswer(
  schema: GraphQLSchema,
  document: DocumentNode,
  listSize: (path: string) => number,
): Record<string, Json> {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
  }
  const operation = document.definitions.find((d) => d.kind === Kind.OPERATION_DEFINITION);
  const queryType = schema.getQueryType();
  if (!operation || operation.kind !== Kind.OPERATION_DEFINITION || !queryType) {
    throw new Error('mockAnswer needs a query');
  }
  const counters = new Map<string, number>();
  const next = (key: string) => {
    const value = (counters.get(key) ?? 0) + 1;
    counters.set(key, value);
    return value;
  };

  function value(
    type: GraphQLOutputType,
    selection: SelectionSetNode | undefined,
    path: string,
    field: string,
  ): Json {
    if (isNonNullType(type)) return value(type.ofType, selection, path, field);
    if (isListType(type)) {
      return Array.from({ length: listSize(path) }, () =>
        value(type.ofType, selection, path, field),
      );
    }
    const named = getNamedType(type);
    if (isObjectType(named) && selection) return object(named, selection, path);
    if (isEnumType(named)) return named.getValues()[0]?.name ?? null;
    if (isScalarType(named)) {
      const n = next(`${named.name}:${field}`);
      switch (named.name) {
        case 'ID':
          return String(n);
        case 'Int':
          return n;
        case 'Float':
          return n + 0.25;
        case 'Boolean':
          return n % 2 === 0;
        case 'JSON':
          return {};
        default:
          return `${field}-${n}`;
      }
    }
    return null;
  }

  function object(
    type: GraphQLObjectType,
    selection: SelectionSetNode,
    path: string,
  ): { [key: string]: Json } {
    const result: { [key: string]: Json } = { __typename: type.name };
    for (const node of selection.selections) {
      if (node.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(node.name.value);
        if (fragment) Object.assign(result, object(type, fragment.selectionSet, path));
      } else if (node.kind === Kind.INLINE_FRAGMENT) {
        Object.assign(result, object(type, node.selectionSet, path));
      } else if (node.name.value !== '__typename') {
        const fieldDef = type.getFields()[node.name.value];
        if (!fieldDef) throw new Error(`No field ${type.name}.${node.name.value}`);
        const key = node.alias?.value ?? node.name.value;
        const fieldPath = path ? `${path}.${node.name.value}` : node.name.value;
        result[key] = value(fieldDef.type, node.selectionSet, fieldPath, node.name.value);
      }
    }
    return result;
  }

  const { __typename: _root, ...data } = object(queryType, operation.selectionSet, '');
  return data;
}
