/** Names of the path parameters that the REST clients fill in ("{id}" and the like). */
export const UrlPaths = {
  category: 'category',
  eanCode: 'eanCode',
  filters: 'filters',
  id: 'id',
  allPaths: ['category', 'eanCode', 'filters', 'id'] as readonly string[],
} as const;
