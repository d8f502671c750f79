export { SchemaSelectionScreen, SchemaView, SchemaEdit, useSchema, useSchemas } from './SchemaScreens';
export { SchemaListContent, buildSchemaGroups, markedSchemas, orderSchemaGroups } from './SchemaListContent';
