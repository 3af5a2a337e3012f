/*
 * Renders the address box and checks, for whichever platform the run stands for, that the address
 * is visible but can't be edited.
 */
import { Platform, TextInput } from "react-native";

import { render, screen } from "@/test/render";

import { AddressBox } from "./AddressBox";

describe("AddressBox", () => {
  it("shows the address without taking input: a locked field on devices, plain text in the browser", () => {
    render(<AddressBox address="orders@iris.example" />);
    // The query form returns null when nothing matches, where the get form would throw before the
    // browser branch could expect that.
    const field = screen.UNSAFE_queryByType(TextInput);
    if (Platform.OS === "web") {
      // A text box would be a control inside the button around it.
      expect(field).toBeNull();
      expect(screen.UNSAFE_root.findAll((node) => node.type === "input")).toHaveLength(0);
      expect(JSON.stringify(screen.toJSON())).toContain("orders@iris.example");
    } else {
      expect(field?.props.value).toBe("orders@iris.example");
      expect(field?.props.editable).toBe(false);
    }
  });
});
