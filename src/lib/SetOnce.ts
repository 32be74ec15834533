/**
 * A field that its owner's initialisation sets once. Reading it earlier is a
 * programming error, so it throws naming the field.
 */
export class SetOnce<T> {
  private _value: T | undefined;
  private _isSet = false;

  constructor(
    private readonly fieldName: string,
    private readonly rejectsSecondAssignment = false,
  ) {}

  get value(): T {
    if (!this._isSet) {
      throw new Error(`${this.fieldName} was read before it was set.`);
    }
    return this._value as T;
  }

  set value(value: T) {
    if (this._isSet && this.rejectsSecondAssignment) {
      throw new Error(`${this.fieldName} was already set; it can only be set once.`);
    }
    this._value = value;
    this._isSet = true;
  }
}
