/* A record's `fromJson` builds it by assignment to a new instance (an object literal handed to Object.assign
 * costs Hermes about twice the reading), which the type checker cannot see through: this rule asks that every
 * data field of the class is assigned there, as `satisfies Fields<X>` asked of the literal. */

/** The names of the class's own instance data fields. */
function dataFields(classBody) {
  return classBody.body
    .filter(
      (member) =>
        member.type === 'PropertyDefinition' &&
        !member.static &&
        member.key.type === 'Identifier' &&
        !(member.value && ['ArrowFunctionExpression', 'FunctionExpression'].includes(member.value.type)),
    )
    .map((member) => member.key.name);
}

/** The record built in `fromJson`'s body by `const record = new X()`, or undefined. */
function builtRecord(body, className) {
  for (const statement of body.body) {
    if (statement.type !== 'VariableDeclaration') continue;
    for (const declarator of statement.declarations) {
      const init = declarator.init;
      if (
        declarator.id.type === 'Identifier' &&
        init?.type === 'NewExpression' &&
        init.callee.type === 'Identifier' &&
        init.callee.name === className
      )
        return declarator.id.name;
    }
  }
  return undefined;
}

/** The fields assigned as `record.field = …` at the top of the body. */
function assignedFields(body, record) {
  const assigned = new Set();
  for (const statement of body.body) {
    const expression = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (expression?.type !== 'AssignmentExpression' || expression.operator !== '=') continue;
    const target = expression.left;
    if (
      target.type === 'MemberExpression' &&
      !target.computed &&
      target.object.type === 'Identifier' &&
      target.object.name === record &&
      target.property.type === 'Identifier'
    )
      assigned.add(target.property.name);
  }
  return assigned;
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: "A record's fromJson assigns every data field of its class." },
    schema: [],
    messages: {
      unread:
        'fromJson leaves the field "{{field}}" unread: assign it, null where the map has no key for it.',
      notBuilt: 'fromJson builds its record as `const record = new {{name}}()` and assigns every field.',
    },
  },
  create(context) {
    return {
      ClassBody(classBody) {
        const className = classBody.parent.id?.name;
        const fromJson = classBody.body.find(
          (member) =>
            member.type === 'MethodDefinition' &&
            member.static &&
            member.key.type === 'Identifier' &&
            member.key.name === 'fromJson',
        );
        if (!className || !fromJson) return;
        const body = fromJson.value.body;
        const record = builtRecord(body, className);
        if (record === undefined) {
          context.report({ node: fromJson, messageId: 'notBuilt', data: { name: className } });
          return;
        }
        const assigned = assignedFields(body, record);
        for (const field of dataFields(classBody))
          if (!assigned.has(field)) context.report({ node: fromJson, messageId: 'unread', data: { field } });
      },
    };
  },
};
